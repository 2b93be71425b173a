import type { RegistrationSetup } from '../../../core/base/RegistrationSetup';
import { RegistrationForm } from '../../../core/base/RegistrationForm';
import { useProvided } from '../../../core/base/useProvided';
import { useTextStep } from '../../../core/base/useTextStep';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { RegistrationFormLayout } from '../../../core/widget/RegistrationFormLayout';
import '../../../core/widget/registrationForm.css';

/** A registration form of the volunteer service under its title, with "重置" in the bar. */
export function RegisterFormPage({ title, setup }: { title: string; setup: RegistrationSetup }) {
  const c = useProvided(() => new RegistrationForm(setup));
  const step = useTextStep();
  return (
    <div className="registration-page">
      <CustomAppBar
        title={title}
        elevated={false}
        actions={
          <button type="button" className="registration-reset" onClick={() => c.reset()}>
            重置
          </button>
        }
      />
      <div className="registration-view">
        <RegistrationFormLayout form={c} step={step} />
      </div>
    </div>
  );
}
