import { volunteerPersonRegistration } from './provider/volunteerRegistrations';
import { RegisterFormPage } from './RegisterFormPage';

/** "个人注册": a person applies on the volunteer service to become a real-name registered volunteer. */
export function RegisterPersonPage() {
  return <RegisterFormPage title="个人注册" setup={volunteerPersonRegistration} />;
}
