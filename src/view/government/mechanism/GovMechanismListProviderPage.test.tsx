import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPage } from '../../../test/renderPage';
import { signInAs } from '../../../test/signIn';
import { lastToast } from '../../../test/toasts';
import { ElderMechanismListBean } from '../../../core/model/ElderMechanismListBean';
import { GovMechanismViewItem, mechanismModeText, mechanismNatureText, mechanismTypeText } from './GovMechanismViewItem';
import { render } from '@testing-library/react';
// The page the route loads lazily, loaded with the test file so that no wait below waits for its chunk.
import './GovMechanismListProviderPage';

describe('government institution list', () => {
  it.each([
    [() => mechanismTypeText('02'), '护理型养老机构'],
    [() => mechanismTypeText('09'), ''],
    [() => mechanismNatureText(-1), ''],
    [() => mechanismNatureText(42), '民办非企业'],
    [() => mechanismModeText(2), '政企经营（PPP）'],
    [() => mechanismModeText(-1), ''],
  ])('code texts %#', (text, out) => expect(text()).toBe(out));

  it('chips: a star level of 3 reads AAA级; no star, no area chip', () => {
    const bean = ElderMechanismListBean.fromMap({ id: '12', name: '颐和', starLevel: 3, areaName: '' });
    render(<GovMechanismViewItem bean={bean} />);
    expect(screen.getByText('AAA级')).toBeTruthy();
    expect(document.querySelector('.gov-mechanism-area')).toBeNull();
  });

  it('an institution without id toasts "id错误"', () => {
    render(<GovMechanismViewItem bean={ElderMechanismListBean.fromMap({ name: '无编号' })} />);
    fireEvent.click(screen.getByRole('button'));
    expect(lastToast()).toEqual({ kind: 'toast', text: 'id错误' });
  });

  it('lists the directory\'s institutions and opens one with the camera entry', async () => {
    signInAs('13800000013');
    const { navigator } = renderPage('government/mechanism/list');
    // The rows are there once their texts are. (Naming every row's button by all its text, on each
    // change of the page while it loads, is the slowest way there is to wait for them.)
    const first = (await screen.findAllByText('机构类型：'))[0].closest('button') as HTMLElement;
    fireEvent.click(first);
    await waitFor(() => expect(navigator.current?.name).toMatch(/^service\/elderMechanism\/detail\?id=.+&video=1$/));
  });
});
