import { act, within } from '@testing-library/react';
import { expect } from 'vitest';
import type { RegistrationForm } from '../core/base/RegistrationForm';
import type { FakePhotoPicker } from '../platform/photoPickerDouble';
import { fakePhoto } from '../platform/photoPickerDouble';

/** The people of a volunteer team as a registration form takes them: its legal representative, its contact and the person in charge. */
export const teamPeople: Record<string, string> = {
  name: '平江路互助队',
  legalPerson: '王秀英',
  legalIdcard: '320502195003151240',
  sex: '女',
  legalPhone: '13800000004',
  contactsName: '李桂芳',
  contactsPhone: '13800000005',
  chargeName: '周晓',
  chargeIdcard: '320583195907078902',
  chargePhone: '13800000006',
};

/** Types the texts into a shown registration form and picks one photo for each slot, as a user would have. */
export async function fillRegistration(form: RegistrationForm, texts: Record<string, string>, picker: FakePhotoPicker, slots: readonly string[] = []): Promise<void> {
  act(() => {
    for (const [k, v] of Object.entries(texts)) form.field(k).text = v;
  });
  for (const slot of slots) {
    picker.answer([fakePhoto(slot)]);
    await act(() => form.loadPicture(slot));
  }
}

/**
 * Every text the form holds is still on screen inside `box`: in its field, or on its picker row (named
 * by label and value); and every slot keeps its photo.
 */
export function expectEntriesShown(form: RegistrationForm, box: HTMLElement, texts: Record<string, string>, slots: readonly string[] = []): void {
  const shown = within(box);
  for (const row of form.rows) {
    if (!('field' in row) || !(row.field in texts)) continue;
    const value = texts[row.field];
    if (row.kind === 'choice' || row.kind === 'date' || row.kind === 'city') expect(shown.getByRole('button', { name: `${row.label} ${value}` })).toBeTruthy();
    else expect((shown.getByLabelText(row.label) as HTMLInputElement).value).toBe(value);
  }
  for (const slot of slots) expect(form.picture(slot)?.id).toBe(slot);
}
