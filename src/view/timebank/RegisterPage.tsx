/*
 * Puts two registration forms behind two tabs, with one controller for the tab choice and a holder
 * for each form. The tab controller's index decides which panel is hidden, and both panels go
 * through the same layout component with their own holder. The reset button in the bar speaks to
 * the tab controller, not to a form directly.
 */
import { useProvided } from '../../core/base/useProvided';
import { usePageHolder } from '../../core/base/pageHolder';
import { useTextStep } from '../../core/base/useTextStep';
import { spStep } from '../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../core/widget/CustomAppBar';
import { RegistrationFormLayout } from '../../core/widget/RegistrationFormLayout';
import { RegisterController } from './controller/RegisterController';
import { RegisterGroupController } from './controller/RegisterGroupController';
import { RegisterPersonController } from './controller/RegisterPersonController';
import '../../core/widget/registrationForm.css';

/**
 * The position is the tab's index: 0 belongs to the personal panel and 1 to the team panel below.
 * Reordering the titles without changing the two hidden checks would put a title over the wrong
 * form.
 */
const titles = ['个人注册', '团队注册'];

/** Registration on the time bank: the personal and the team form as two tabs, and "重置" for the one shown. */
export function RegisterPage() {
  const c = useProvided(() => new RegisterController());
  const person = usePageHolder(() => new RegisterPersonController());
  const group = usePageHolder(() => new RegisterGroupController());
  // One text step feeds the tab labels and both forms, so their sizes change together.
  const step = useTextStep();
  return (
    <div className="registration-page">
      <CustomAppBar
        title="注册"
        height={50}
        elevated={false}
        actions={
          <button type="button" className="registration-reset" onClick={() => c.reset()}>
            重置
          </button>
        }
      />
      <div className="registration-tabs" role="tablist">
        {titles.map((t, i) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={c.index === i}
            className={c.index === i ? 'registration-tab active' : 'registration-tab'}
            style={{ fontSize: spStep(42, step) }}
            onClick={() => c.setIndex(i)}
          >
            {t}
          </button>
        ))}
      </div>
      {/* Both forms stay built, so switching tabs keeps what was typed on either. */}
      <div className="registration-view" role="tabpanel" hidden={c.index !== 0}>
        <RegistrationFormLayout form={person} step={step} />
      </div>
      <div className="registration-view" role="tabpanel" hidden={c.index !== 1}>
        <RegistrationFormLayout form={group} step={step} />
      </div>
    </div>
  );
}
