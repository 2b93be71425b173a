import type { FieldCheck, RegistrationRow, RegistrationSetup } from '../../../core/base/RegistrationSetup';
import { areaRow, personSections, teamRequest, teamSections } from '../../../core/utils/registrationSections';
import { VolunteerUploadFileApi } from '../../../core/model/api/VolunteerUploadFileApi';
import { TimeBankApi } from '../api/TimeBankApi';

// The time bank's registration forms: the code comes from the time bank, the area from its own list
// (`areaName`, with the chosen area's code sent as `areaCode`), and an account password is set.
const api = new TimeBankApi();
const requests = {
  requestCode: (phone: string) => api.verify(phone),
  upload: (photo: Parameters<typeof VolunteerUploadFileApi.uploadFile>[0]) => VolunteerUploadFileApi.uploadFile(photo),
};

/** The phone filled from the signed-in user, the SMS code and the password twice. */
function account(phone: FieldCheck, passwordFailure: string): RegistrationRow[] {
  return [
    { kind: 'text', field: 'phone', label: '手机号', hint: '请输入手机号', readOnly: true, keyboard: 'tel', check: phone },
    { kind: 'code', field: 'code', label: '短信验证码', hint: '请输入验证码', counting: (s) => `(${s} S)`, check: { failure: '请输入验证码' } },
    { kind: 'text', field: 'password', label: '密码', hint: '请输入密码', password: true, check: { failure: passwordFailure } },
    { kind: 'text', field: 'passwordAgain', label: '密码确认', hint: '请再次输入密码', password: true, check: { failure: '密码不一致，请重新输入密码', sameAs: 'password' } },
  ];
}

/** The agreement its forms ask to accept. */
const agreement = '已阅读并同意《澄湾养老志愿者协议》';

/** The personal registration; the phone stays on a reset, so a code can still be asked for. */
export const timeBankPersonRegistration: RegistrationSetup = {
  sections: personSections({ account: account({ failure: '请输入手机号' }, '请输入登密码'), area: areaRow('areaName', 'form'), nationFailure: '请选择民族' }),
  submitText: '申请成为实名注册志愿者',
  agreement,
  keptOnReset: ['phone'],
  ...requests,
  register: (t, p) =>
    api.submitRegisterVolunteer({
      name: t.name,
      phone: t.phone,
      password: t.password,
      accountName: t.name,
      idCard: t.idCard,
      jurisdiction: t.areaName,
      areaCode: t.areaCode,
      code: t.code,
      gender: t.sex,
      birthDate: t.birthday,
      politicCountenance: t.political,
      education: t.education,
      occupation: t.occupation,
      nation: t.nation,
      address: t.address,
      picture: p.certificate,
    }),
};

/** The volunteer-team registration; the prefilled phone, identity number and address stay on a reset. */
export const timeBankTeamRegistration: RegistrationSetup = {
  sections: teamSections({
    account: account({ failure: '请输入准确手机号', length: 11 }, '请输入登录密码'),
    area: areaRow('areaName', 'form'),
    certificateMissing: '请选择民营组织证图片',
  }),
  submitText: '申请成为团队志愿者',
  agreement,
  keptOnReset: ['phone', 'idCard', 'address'],
  ...requests,
  register: (t, p) => {
    const team = teamRequest(t, p);
    return team === null
      ? Promise.resolve(false)
      : api.submitRegisterTeam({ ...team, phone: t.phone, password: t.password, accountName: t.phone, jurisdiction: t.areaName, areaCode: t.areaCode });
  },
};
