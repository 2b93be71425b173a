import { asMap, intField, textOrNull } from '../../../../core/utils/Fields';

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
    id: intField(m.id),
    title: textOrNull(m.title),
    dateTime: textOrNull(m.dateTime),
    address: textOrNull(m.address),
    content: textOrNull(m.content),
    imgUrl: textOrNull(m.imgUrl),
  };
}
