import { volunteerTeamRegistration } from './provider/volunteerRegistrations';
import { RegisterFormPage } from './RegisterFormPage';

/** "团队注册": an organisation applies on the volunteer service to become a volunteer team. */
export function RegisterGroupPage() {
  return <RegisterFormPage title="团队注册" setup={volunteerTeamRegistration} />;
}
