import { intOrNull, text, type JsonMap } from '../../../../core/utils/Fields';

/** A text field of the evaluation records: "" when missing, absent only when the record had no map at all. */
export const textField = (m: JsonMap | null, key: string): string | null => (m === null ? null : text(m[key]));

/** An integer field: a number loses its fraction, a text is parsed; absent otherwise. */
export const intField = (m: JsonMap | null, key: string): number | null => (m === null ? null : intOrNull(m[key]));
