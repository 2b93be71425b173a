/*
 * Keeps the entries of an identity form in a hook and draws their rows from the object that hook
 * returns, so the page owns the values and can check and send them. Typing and the card photo
 * write through the same setters, so a later scan replaces typed text. The agreement flag is kept
 * here too, but these rows do not draw it.
 */
import { useEffect, useRef, useState } from 'react';
import { ScanCodeOutline } from 'antd-mobile-icons';
import { spStep } from '../../../core/utils/ScreenUtil';
import { S } from '../../../generated/S';
import { readCardPhoto } from '../../../core/utils/readCardPhoto';
import { LoginField } from './LoginField';
import './IdentityFields.css';

/** Keeps the fields of an identity form and fills them from an identity-card photo. */
export function useIdentityFields() {
  const [card, setCard] = useState('');
  const [name, setName] = useState('');
  const [address, setAddress] = useState('');
  const [agreed, setAgreed] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each mount: React's StrictMode runs the cleanup once and then the effect again
    // in development, and without this line the ref would stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const scanCard = async () => {
    const fields = await readCardPhoto();
    // A null result, or a page closed while the photo was being read, changes nothing.
    if (fields === null || !shown.current) return;
    // A field the photo did not yield keeps its entry: with only idNum and name read, a typed
    // address stays.
    if (fields.idNum !== undefined) setCard(fields.idNum);
    if (fields.name !== undefined) setName(fields.name);
    if (fields.address !== undefined) setAddress(fields.address);
  };
  return { card, setCard, name, setName, address, setAddress, agreed, toggleAgreed: () => setAgreed((a) => !a), scanCard };
}

/** The rows shared by registration and identity completion: photo fill, identity-card number, name, address. */
export function IdentityFields({ form, textStep }: { form: ReturnType<typeof useIdentityFields>; textStep: number }) {
  return (
    <>
      <button type="button" className="identity-fields-scan" onClick={() => void form.scanCard()} style={{ fontSize: spStep(40, textStep) }}>
        <ScanCodeOutline style={{ fontSize: spStep(56, textStep) }} />
        <span>扫描二代身份证录入</span>
      </button>
      <LoginField value={form.card} onChange={form.setCard} hint={S.of().hintInputCard} textStep={textStep} enterKeyHint="next" />
      <LoginField value={form.name} onChange={form.setName} hint={S.of().hintInputName} textStep={textStep} enterKeyHint="next" />
      <LoginField value={form.address} onChange={form.setAddress} hint={S.of().hintInputAddress} textStep={textStep} maxLines={3} />
    </>
  );
}
