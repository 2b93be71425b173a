/*
 * Lists the policy articles for a text that arrives with the route and can be changed in the box.
 * The text lives in a controller, which the provider reads through a callback; typing alone asks
 * for nothing, and the search action refreshes the list with what the box then holds.
 */
import { useRef } from 'react';
import { useNotifier } from '../../../core/base/useNotifier';
import { usePageHolder } from '../../../core/base/pageHolder';
import { CustomBarLeading } from '../../../core/widget/CustomBarLeading';
import { TextEditingController } from '../../../core/widget/TextEditingController';
import { buildItemNonImg } from '../../../core/widget/policySelectItem';
import { PolicyPagedList } from './PolicyPagedList';
import { PolicyPagedProvider } from './PolicyPagedProvider';
import { PolicySearchBox } from './PolicySearchBox';
import './policyPages.css';
import { hideKeyboard } from '../../../core/utils/hideKeyboard';

/** "/news/policy/search/result": the policy articles matching the text; a new text searches again. */
export function NewsPolicySearchResultProviderPage({ text }: { text: string | null }) {
  // A route without text starts with an empty box.
  const controller = useNotifier(usePageHolder(() => new TextEditingController(text ?? '')));
  // The provider's callback outlives the render that made it, so it reads the controller through
  // this ref, renewed on each render, instead of one caught at the start.
  const latest = useRef(controller);
  latest.current = controller;
  const provider = usePageHolder(() => new PolicyPagedProvider(0, null, () => latest.current.text));
  return (
    <div className="policy-page">
      <div className="policy-top">
        <CustomBarLeading color="#ffffff" />
        <PolicySearchBox
          value={controller.text}
          onChange={(t) => (controller.text = t)}
          onFocus={() => controller.clear()}
          onSearch={() => {
            hideKeyboard();
            // No text is passed: the provider fetches it from the callback given at its creation.
            void provider.onRefresh();
          }}
        />
      </div>
      <div className="policy-body">
        <PolicyPagedList provider={provider} emptyBody={false} item={(a) => buildItemNonImg(a, false)} loadingHeight={window.innerHeight * 0.6} />
      </div>
    </div>
  );
}
