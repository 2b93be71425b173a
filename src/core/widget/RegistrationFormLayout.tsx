/*
 * Turns the sections and rows of a form's setup into fields, pickers, pictures and buttons. Texts,
 * choices, switches and pictures are read from the form at render, and edits go straight back to
 * it, so the layout keeps no copy of them. Its one piece of state is the countdown of the code
 * button, which lives as long as the page's layout does. Submitting hands the form the function
 * that closes the page, so the form decides whether and when to call it.
 */
import { useEffect, useState } from 'react';
import { CountDown } from '../base/CountDown';
import type { RegistrationForm } from '../base/RegistrationForm';
import type { RegistrationRow } from '../base/RegistrationSetup';
import { useNotifier } from '../base/useNotifier';
import { hideKeyboard } from '../utils/hideKeyboard';
import { spStep } from '../utils/ScreenUtil';
import { photoPickerLayer, type PickedPhoto } from '../../platform/photoPicker';
import { CountDownButton } from './CountDownButton';
import { usePopPage } from './CustomBarLeading';
import { KeyboardDismiss } from './KeyboardDismiss';
import { AgreeLine, CityPickerField, DatePickerField, FormField, PickerField, PictureBox } from './RegistrationFormParts';
import './registrationForm.css';

/**
 * Null stands for a slot without a picture and is passed on as a null url. The picker is looked up
 * at each call, not kept from when the module loaded.
 */
const preview = (p: PickedPhoto | null) => (p === null ? null : photoPickerLayer.picker.previewUrl(p));

/**
 * A registration form drawn as its setup describes it: a heading and a card for each section, the
 * agreement line and the submit button, which closes the page when the registration is done.
 */
export function RegistrationFormLayout({ form, step }: { form: RegistrationForm; step: number }) {
  const c = useNotifier(form);
  // Made once and kept across renders, since a new one per render would lose a count that is
  // running. Code rows of one form share it.
  const [countDown] = useState(() => new CountDown());
  const close = usePopPage();
  // Leaving the page ends the countdown, so it does not outlive the button that shows it.
  useEffect(() => () => countDown.dispose(), [countDown]);

  // Draws one row by its kind. `key` is the row's index in its section, handed over by `map`; it
  // may repeat in another card, as keys need to differ only among siblings. Kinds that draw two
  // elements return an array, and the second takes a suffix, such as `3` and `3-picture`.
  const row = (r: RegistrationRow, key: number) => {
    switch (r.kind) {
      case 'text':
        return <FormField key={key} label={r.label} controller={c.field(r.field)} hint={r.hint} step={step} readOnly={r.readOnly} password={r.password} keyboard={r.keyboard} idNumber={r.idNumber} />;
      case 'code': {
        // The tap does not start the count itself: the form gets a callback and calls it with the
        // number to count from, so a request it turns down need not lock the button.
        const ask = () => void c.onCode((n) => countDown.start(n));
        return (
          <FormField
            key={key}
            label={r.label}
            controller={c.field(r.field)}
            hint={r.hint}
            step={step}
            keyboard="numeric"
            trailing={
              <CountDownButton
                countDown={countDown}
                textStep={r.buttonStep === undefined ? step : r.buttonStep(step)}
                idleText={r.idleText}
                counting={r.counting}
                onTap={r.hidesKeyboard === true ? () => (hideKeyboard(), ask()) : ask}
              />
            }
          />
        );
      }
      // With `'form'` the entries are asked of the form at each render, so they may depend on what
      // was chosen before, and the picked index is reported back. Fixed entries come from the
      // setup, and picking one makes no call to `choose`.
      case 'choice':
        return r.entries === 'form' ? (
          <PickerField key={key} label={r.label} controller={c.field(r.field)} entries={c.choicesFor(r.field)} step={step} hint={r.hint} onPicked={(i) => c.choose(r.field, i)} />
        ) : (
          <PickerField key={key} label={r.label} controller={c.field(r.field)} entries={r.entries} step={step} hint={r.hint} />
        );
      case 'date':
        return <DatePickerField key={key} label={r.label} controller={c.field(r.field)} step={step} />;
      case 'city':
        return <CityPickerField key={key} label={r.label} controller={c.field(r.field)} step={step} onPicked={(names) => c.setArea(names)} />;
      case 'switchedPicture': {
        // The switch decides whether the picture box is drawn at all. Turning it off here only
        // tells the form; what becomes of a picture already in the slot is left to it.
        const { slot, label } = r.picture;
        return [
          <label key={key} className="registration-form-row" style={{ fontSize: spStep(40, step) }}>
            <span className="registration-form-label wide">{r.switchLabel}</span>
            <input type="checkbox" role="switch" className="registration-switch" checked={c.isSwitchedOn(slot)} onChange={(e) => c.setSwitch(slot, e.target.checked)} />
          </label>,
          c.isSwitchedOn(slot) ? (
            <div key={`${key}-picture`} className="registration-form-pictures">
              <span className="registration-form-label" style={{ fontSize: spStep(40, step) }}>
                {label}
              </span>
              <PictureBox url={preview(c.picture(slot))} label={label} onTap={() => void c.loadPicture(slot)} />
            </div>
          ) : null,
        ];
      }
      // Slots serve as keys and also address the picture in the form, so two pictures of a row
      // must not share one.
      case 'pictures':
        return (
          <div key={key} className="registration-form-pictures two">
            {r.pictures.map(({ slot, label }) => (
              <span key={slot}>
                <span className="registration-form-label" style={{ fontSize: spStep(38, step) }}>
                  {label}
                </span>
                <PictureBox url={preview(c.picture(slot))} label={label} onTap={() => void c.loadPicture(slot)} />
              </span>
            ))}
          </div>
        );
      case 'intro': {
        // The box and the counter read the same field, so they agree: 12 characters of at most 200
        // show 12/200. Both `maxLength` and `length` count UTF-16 units, so most emoji take two or
        // more.
        const intro = c.field(r.field);
        return [
          <textarea
            key={key}
            className="registration-intro"
            rows={8}
            value={intro.text}
            placeholder={r.hint}
            aria-label={r.label}
            maxLength={r.max}
            style={{ fontSize: spStep(40, step) }}
            onChange={(e) => (intro.text = e.target.value)}
          />,
          <div key={`${key}-count`} className="registration-intro-count" style={{ fontSize: spStep(34, step) }}>
            {intro.text.length}/{r.max}
          </div>,
        ];
      }
    }
  };

  // A section gives two siblings, so their keys carry a letter: `h0` and `c0` for the first. On
  // submit the keyboard is hidden before the form starts its work.
  return (
    <KeyboardDismiss className="registration-form">
      {c.setup.sections.map((s, i) => [
        <h3 key={`h${i}`} className="registration-form-heading" style={{ fontSize: spStep(44, step) }}>
          {s.heading}
        </h3>,
        <div key={`c${i}`} className="registration-form-card">
          {s.rows.map(row)}
        </div>,
      ])}
      <AgreeLine text={c.setup.agreement} agreed={c.isAgree} step={step} onToggle={() => c.toggleAgree()} />
      <button type="button" className="registration-submit" style={{ fontSize: spStep(44, step) }} onClick={() => (hideKeyboard(), void c.submit(close))}>
        {c.setup.submitText}
      </button>
    </KeyboardDismiss>
  );
}
