/*
 * Draws an elder's phone line as a plain row or as a button that dials. The same test decides both
 * the icon and the element, so an icon appears only where a tap works.
 */
import { dialPhone } from '../../../common/utils/dialPhone';
import { missing } from '../model/ElderInfoBean';

/** "联系电话" with the number; a number the registry has gets the phone icon and dials on a tap. */
export function ElderPhoneRow({ phone }: { phone: string }) {
  const content = (
    <>
      <span className="elder-label">联系电话</span>
      <span className="elder-value">
        {phone}
        {!missing(phone) ? (
          <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true">
            <path
              fill="#4caf50"
              d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1z"
            />
          </svg>
        ) : null}
      </span>
    </>
  );
  if (missing(phone)) return <div className="elder-row">{content}</div>;
  // The aria-label replaces the button's content for screen readers, so the number has to be
  // repeated in it.
  return (
    <button type="button" className="elder-row elder-dial" aria-label={`联系电话 ${phone}`} onClick={() => void dialPhone(phone)}>
      {content}
    </button>
  );
}
