/*
 * Describes the two volunteer registration forms as data: their sections, button text, agreement,
 * and the calls for the code, the upload and the registration itself. Both share the calls in
 * requests and the countdown text; each has its own register, which maps the form's texts (t) and
 * pictures (p) to the request. The phone checks differ: the person form gives only a failure text,
 * the team form also a length of 11.
 */
import type { RegistrationSetup } from '../../../../core/base/RegistrationSetup';
import { sp, spStep } from '../../../../core/utils/ScreenUtil';
import { areaRow, personSections, teamRequest, teamSections } from '../../../../core/utils/registrationSections';
import { LoginApi } from '../../../../core/model/api/LoginApi';
import { VolunteerRegisterApi } from '../api/VolunteerRegisterApi';
import { VolunteerUploadFileApi } from '../../../../core/model/api/VolunteerUploadFileApi';

// The volunteer service's registration forms: the code comes from the main app service, the area from the city picker.
const requests = {
  requestCode: (phone: string) => LoginApi.verify(phone),
  upload: (photo: Parameters<typeof VolunteerUploadFileApi.uploadFile>[0]) => VolunteerUploadFileApi.uploadFile(photo),
};
/**
 * The text for a running countdown: counting(59) gives "重新发送(59 S)".
 */
const counting = (s: number) => `重新发送(${s} S)`;

/** The agreement its forms ask to accept. */
const agreement = '已阅读并同意《澄湾养老志愿者协议》';

/** "个人注册": a person applies to become a real-name registered volunteer. */
export const volunteerPersonRegistration: RegistrationSetup = {
  sections: personSections({
    account: [
      { kind: 'text', field: 'phone', label: '手机号', hint: '请输入手机号', keyboard: 'tel', check: { failure: '请输入手机号' } },
      { kind: 'code', field: 'code', label: '短信验证码', hint: '请输入验证码', counting, hidesKeyboard: true, check: { failure: '请输入验证码' } },
    ],
    area: areaRow('jurisdiction', 'city'),
    nationFailure: '请输入民族',
  }),
  submitText: '申请成为实名注册志愿者',
  agreement,
  ...requests,
  // The form's field names differ from the request's in places: sex goes out as gender, birthday
  // as birthDate, political as politicCountenance, and the certificate picture as picture.
  // Renaming a field in the form sections means changing it here too.
  register: (t, p) =>
    VolunteerRegisterApi.volunteerPersonalRegister({
      code: t.code,
      name: t.name,
      phone: t.phone,
      gender: t.sex,
      idCard: t.idCard,
      birthDate: t.birthday,
      politicCountenance: t.political,
      education: t.education,
      occupation: t.occupation,
      nation: t.nation,
      jurisdiction: t.jurisdiction,
      address: t.address,
      picture: p.certificate,
    }),
};

/** "团队注册": an organisation applies to become a volunteer team. */
export const volunteerTeamRegistration: RegistrationSetup = {
  sections: teamSections({
    account: [
      { kind: 'text', field: 'phone', label: '手机号', hint: '请输入手机号', keyboard: 'numeric', check: { failure: '请输入准确手机号', length: 11 } },
      {
        kind: 'code',
        field: 'code',
        label: '获取验证码',
        hint: '请输入验证码',
        counting,
        idleText: '发送验证码',
        // The inner brackets matter: the 4 comes off only when the step is not 0, and sp(36) comes
        // off in both cases. Step 0 gives sp(30) - sp(36), step 1 gives spStep(30, 1) - 4 -
        // sp(36).
        buttonStep: (step) => (step === 0 ? sp(30) : spStep(30, step) - 4) - sp(36),
        hidesKeyboard: true,
        check: { failure: '请输入验证码' },
      },
    ],
    area: areaRow('jurisdiction', 'city'),
    certificateMissing: '请选择民非组织证图片',
  }),
  submitText: '申请成为实名注册志愿者',
  agreement,
  ...requests,
  // When teamRequest gives null, nothing is sent and the result is false, the same type a caller
  // gets otherwise. The three named fields come after the spread, so they win over keys of the
  // same name in team.
  register: (t, p) => {
    const team = teamRequest(t, p);
    return team === null ? Promise.resolve(false) : VolunteerRegisterApi.volunteerTeamRegister({ ...team, gender: t.sex, legalPhone: t.legalPhone, jurisdiction: t.jurisdiction });
  },
};
