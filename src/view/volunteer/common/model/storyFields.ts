import { asMap, intOrNull, textOrNull } from '../../../../core/utils/Fields';

/** The map form shared by the story beans: six fields and one count under its own key. */
export interface StoryMapFields {
  id: number | null;
  title: string | null;
  dateTime: string | null;
  address: string | null;
  content: string | null;
  imgUrl: string | null;
}

/** Reads the shared fields of a story's map form; `id` is 0 when missing or null. */
export function readStoryFields(value: unknown): StoryMapFields & { map: Record<string, unknown> } {
  const m = asMap(value);
  return {
    map: m,
    id: readCount(m.id),
    title: textOrNull(m.title),
    dateTime: textOrNull(m.dateTime),
    address: textOrNull(m.address),
    content: textOrNull(m.content),
    imgUrl: textOrNull(m.imgUrl),
  };
}

/** An integer of the volunteer records (ids, counts): 0 when missing or null, nothing when it is no integer. */
export function readCount(value: unknown): number | null {
  return value === undefined || value === null ? 0 : intOrNull(value);
}
