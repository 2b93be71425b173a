/*
 * Shows a search input whose text lives in the caller's controller, so the caller can read the
 * text when a search is submitted. Typing writes to the controller, and its notification brings
 * the new text back into the input.
 */
import { useNotifier } from '../../../core/base/useNotifier';
import { hideKeyboard } from '../../../core/utils/hideKeyboard';
import type { TextEditingController } from '../../../core/widget/TextEditingController';
import './orgPages.css';

/** A one-line search field bound to a controller; the keyboard's search key closes the keyboard and runs `onSubmit`. */
export function OrgSearchField({ controller, hint, onSubmit }: { controller: TextEditingController; hint: string; onSubmit: () => void }) {
  // Subscribes to the controller; without a new render the controlled input would keep showing the
  // old text.
  const c = useNotifier(controller);
  return (
    <form
      className="org-search-field"
      role="search"
      onSubmit={(e) => {
        // Stops the browser's own form submission, which would reload the page.
        e.preventDefault();
        hideKeyboard();
        onSubmit();
      }}
    >
      <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true">
        <path fill="#999999" d="M10 3a7 7 0 0 1 5.6 11.2l4.6 4.6-1.4 1.4-4.6-4.6A7 7 0 1 1 10 3zm0 2a5 5 0 1 0 0 10 5 5 0 0 0 0-10z" />
      </svg>
      <input type="search" enterKeyHint="search" value={c.text} placeholder={hint} aria-label={hint} onChange={(e) => (c.text = e.target.value)} />
    </form>
  );
}
