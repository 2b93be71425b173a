import type { PickedPhoto } from '../../platform/photoPicker';

/**
 * What a row's field must hold before the form goes out, and the text shown when it does not: filled in
 * (the default), exactly `length` characters, or the same as the field `sameAs`.
 */
export interface FieldCheck {
  failure: string;
  length?: number;
  sameAs?: string;
}

/** A picture slot: its name in the requests, the label under which it is drawn, the text when it is missing. */
export interface PictureSlot {
  slot: string;
  label: string;
  missing: string;
}

/** One row of a registration card. */
export type RegistrationRow =
  | {
      kind: 'text';
      field: string;
      label: string;
      hint: string;
      keyboard?: 'tel' | 'numeric';
      readOnly?: boolean;
      password?: boolean;
      /** An identity number: the field keeps room for its 18 characters. */
      idNumber?: boolean;
      check?: FieldCheck;
    }
  | {
      kind: 'code';
      field: string;
      label: string;
      hint: string;
      /** The button's text while it counts down. */
      counting: (seconds: number) => string;
      idleText?: string;
      /** The button's text step from the page's; the page's when not given. */
      buttonStep?: (step: number) => number;
      /** Whether the keyboard closes before the code is asked for. */
      hidesKeyboard?: boolean;
      check?: FieldCheck;
    }
  /** `entries: 'form'` takes the choices from the form (`choicesFor`), and hands the chosen index to it (`choose`). */
  | { kind: 'choice'; field: string; label: string; entries: string[] | 'form'; hint?: string; check?: FieldCheck }
  | { kind: 'date'; field: string; label: string; check?: FieldCheck }
  | { kind: 'city'; field: string; label: string; check?: FieldCheck }
  /** A switch; while it is on, one picture slot under it, which must then be filled. */
  | { kind: 'switchedPicture'; switchLabel: string; picture: PictureSlot }
  /** Picture slots side by side, each of which must be filled. */
  | { kind: 'pictures'; pictures: PictureSlot[] }
  | { kind: 'intro'; field: string; label: string; hint: string; max: number };

export interface RegistrationSection {
  heading: string;
  rows: RegistrationRow[];
}

/** What one registration form is: its cards of rows, its button, and the requests it makes. */
export interface RegistrationSetup {
  /** Holds the fields `phone` (the one the SMS code goes to) and `code`. */
  sections: RegistrationSection[];
  submitText: string;
  /** The line the user ticks to accept the service's agreement. */
  agreement: string;
  /** Fields that keep their text when the form is reset. */
  keptOnReset?: string[];
  /** Asks the service for an SMS code to the phone; true when it was sent. */
  requestCode(phone: string): Promise<boolean>;
  /** Uploads one picture; the stored picture's address, or null. */
  upload(photo: PickedPhoto): Promise<string | null>;
  /** Sends the registration with every field's text and each held picture's address; true when it is done. */
  register(texts: Record<string, string>, pictures: Record<string, string | null>): Promise<boolean>;
}
