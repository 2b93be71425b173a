/*
 * Serves two registration pages from one component: `kind` selects a title and a setup, the setup
 * configures a RegistrationForm, and the shared layout draws that form. The reset button in the
 * app bar acts on the same form object that the layout shows.
 */
import { RegistrationForm } from '../../core/base/RegistrationForm';
import { useProvided } from '../../core/base/useProvided';
import { CustomAppBar } from '../../core/widget/CustomAppBar';
import { RegistrationFormLayout } from '../../core/widget/RegistrationFormLayout';
import { useAppStore } from '../../provider/AppStores';
import { volunteerPersonRegistration, volunteerTeamRegistration } from './provider/volunteerRegistrations';
import '../../core/widget/registrationForm.css';

/**
 * The keys double as the type of the `kind` prop, so adding an entry here is enough to make a new
 * kind acceptable to the page.
 */
const kinds = {
  person: { title: '个人注册', setup: volunteerPersonRegistration },
  team: { title: '团队注册', setup: volunteerTeamRegistration },
};

/**
 * "个人注册": a person applies on the volunteer service to become a real-name registered volunteer;
 * "团队注册": an organisation applies to become a volunteer team.
 */
export function RegisterFormPage({ kind }: { kind: keyof typeof kinds }) {
  const { title, setup } = kinds[kind];
  // The setup is read inside the factory, so a form belongs to the kind it was built with.
  const c = useProvided(() => new RegistrationForm(setup));
  const step = useAppStore('storeTheme').textStep;
  return (
    <div className="tb-page">
      <CustomAppBar
        title={title}
        elevated={false}
        actions={
          <button type="button" className="tb-reset" onClick={() => c.reset()}>
            重置
          </button>
        }
      />
      <div className="tb-register-view">
        <RegistrationFormLayout form={c} step={step} />
      </div>
    </div>
  );
}
