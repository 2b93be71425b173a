/*
 * Describes registration forms as data: each function returns cards of rows, and a row names its
 * field, its label and hint, and the check with its failure message. Personal and team forms share
 * the address row and take their account rows and area row from the caller, who can build the
 * latter with `areaRow`. The field and slot names are the link to what is sent: `teamRequest`
 * picks the entered texts and picture addresses out by those same names, so a rename has to be
 * made in both places.
 */
import type { RegistrationRow, RegistrationSection } from '../base/RegistrationSetup';
import { educationEntries, nationEntries, occupationEntries, politicalEntries, sexEntries } from './registrationChoices';

/** The area row of a registration form: the province, city and district picker, or the choices the form holds. */
export function areaRow(field: string, from: 'city' | 'form'): RegistrationRow {
  // Shared by both variants, so the message is the same whichever way the area is picked.
  const check = { failure: '请选择所属区域' };
  // With 'form' the row has no list of its own: `entries: 'form'` marks that the choices come from
  // the form.
  return from === 'city' ? { kind: 'city', field, label: '所属辖区', check } : { kind: 'choice', field, label: '所属辖区', entries: 'form', check };
}

/** A text row that must be filled, its hint "请输入" and its label, the failure the same unless given. */
const filled = (field: string, label: string, failure = `请输入${label}`): RegistrationRow => ({ kind: 'text', field, label, hint: `请输入${label}`, check: { failure } });

/**
 * Written out instead of using `filled`, because label and hint differ: the label says 家庭住址, while
 * hint and failure say 家庭地址.
 */
const address: RegistrationRow = { kind: 'text', field: 'address', label: '家庭住址', hint: '请输入家庭地址', check: { failure: '请输入家庭地址' } };

/** The cards of a personal registration under its account rows. */
export function personSections({ account, area, nationFailure }: { account: RegistrationRow[]; area: RegistrationRow; nationFailure: string }): RegistrationSection[] {
  // The first and last cards have the same heading, 账号信息, so a heading does not identify a card.
  // The wording for a missing nation comes from the caller, while the other messages written here
  // are fixed.
  return [
    { heading: '账号信息', rows: account },
    {
      heading: '基本信息',
      rows: [
        filled('name', '姓名'),
        { kind: 'choice', field: 'sex', label: '性别', entries: sexEntries, check: { failure: '请选择性别' } },
        { kind: 'text', field: 'idCard', label: '身份证号', hint: '请输入正确的身份证号码', keyboard: 'numeric', idNumber: true, check: { failure: '请输入身份证号' } },
        { kind: 'date', field: 'birthday', label: '出生日期', check: { failure: '请选择出生日期' } },
        { kind: 'choice', field: 'political', label: '政治面貌', entries: politicalEntries, check: { failure: '请选择政治面貌' } },
        { kind: 'choice', field: 'nation', label: '民族', entries: nationEntries, hint: '请输入民族', check: { failure: nationFailure } },
        area,
        address,
        { kind: 'choice', field: 'education', label: '最高学历', entries: educationEntries, check: { failure: '请选择最高学历' } },
        { kind: 'choice', field: 'occupation', label: '从业状况', entries: occupationEntries, check: { failure: '请选择从业状况' } },
      ],
    },
    {
      heading: '账号信息',
      rows: [{ kind: 'switchedPicture', switchLabel: '是否有资格证书', picture: { slot: 'certificate', label: '资格证书', missing: '请上传资格证书' } }],
    },
  ];
}

/** The cards of a volunteer-team registration under its account rows. */
export function teamSections({ account, area, certificateMissing }: { account: RegistrationRow[]; area: RegistrationRow; certificateMissing: string }): RegistrationSection[] {
  // The hint follows from the label but the failure is given separately, as they can differ:
  // 法人手机号码 gives the hint 请输入法人手机号码, while its failure reads 请输入法人手机号. The check also carries a
  // length of 11, the digits of a mainland mobile number.
  const phone = (field: string, label: string, failure: string): RegistrationRow => ({ kind: 'text', field, label, hint: `请输入${label}`, keyboard: 'numeric', check: { failure, length: 11 } });
  // Here the hint is passed in too, since the team's own row asks for a correct number instead of
  // repeating its label. The length of 18 is that of a resident identity number.
  const idCard = (field: string, label: string, hint: string, failure: string): RegistrationRow => ({ kind: 'text', field, label, hint, idNumber: true, check: { failure, length: 18 } });
  // Not every row here reaches `teamRequest`: `sex`, `legalPhone` and the area row's field are
  // absent from it, so a caller that needs them must add them itself. In turn `teamRequest` reads
  // `code`, which no row written here supplies.
  return [
    { heading: '账号信息', rows: account },
    {
      heading: '基本信息',
      rows: [
        filled('name', '志愿团体名称'),
        idCard('idCard', '身份证号', '请输入正确的身份证号码', '请输入准确身份证号'),
        area,
        address,
        filled('legalPerson', '法人真实姓名'),
        idCard('legalIdcard', '法人身份证号', '请输入法人身份证号', '请输入准确法人身份证号'),
        { kind: 'choice', field: 'sex', label: '性别', entries: sexEntries, check: { failure: '请选择性别' } },
        phone('legalPhone', '法人手机号码', '请输入法人手机号'),
        {
          kind: 'pictures',
          pictures: [
            { slot: 'businessLicense', label: '营业执照上传', missing: '请选择营业执照图片' },
            { slot: 'certificate', label: '民营组织证上传', missing: certificateMissing },
          ],
        },
      ],
    },
    { heading: '联系人信息', rows: [filled('contactsName', '联系人姓名'), phone('contactsPhone', '联系人手机号码', '请输入联系人手机号')] },
    {
      heading: '负责人信息',
      rows: [
        filled('chargeName', '负责人姓名'),
        idCard('chargeIdcard', '负责人身份证号', '请输入负责人身份证号', '请输入准确负责人身份证号'),
        phone('chargePhone', '负责人手机号码', '请输入准确负责人手机号码'),
      ],
    },
    { heading: '公司介绍', rows: [{ kind: 'intro', field: 'briefIntroduction', label: '公司介绍', hint: '请输入公司介绍', max: 300 }] },
  ];
}

/**
 * What every team registration sends under the same names: the team, its people and both pictures'
 * addresses; null while a picture has no address.
 */
export function teamRequest(t: Record<string, string>, p: Record<string, string | null>) {
  const { businessLicense, certificate } = p;
  // One missing picture is enough to give null, so the caller must test the result before sending.
  // The check also narrows both addresses to plain strings for the object below.
  if (businessLicense === null || certificate === null) return null;
  // Members are listed one by one, so other entries of `t` are not sent along. The `certificate`
  // slot goes out under a different name, `peopleNonOrganizationCertificate`.
  return {
    name: t.name,
    idCard: t.idCard,
    address: t.address,
    code: t.code,
    contactsName: t.contactsName,
    contactsPhone: t.contactsPhone,
    chargeName: t.chargeName,
    chargePhone: t.chargePhone,
    chargeIdcard: t.chargeIdcard,
    legalPerson: t.legalPerson,
    legalIdcard: t.legalIdcard,
    businessLicense,
    peopleNonOrganizationCertificate: certificate,
    briefIntroduction: t.briefIntroduction,
  };
}
