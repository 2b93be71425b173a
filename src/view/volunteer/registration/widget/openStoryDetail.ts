import { JsonUtils } from '../../../../core/utils/JsonUtils';
import { Routers } from '../../../../router/Routers';

/**
 * Opens a published story's detail with the whole story as JSON in `json`: counts a view first
 * (unawaited), gives a story without a count the count 1, and nothing happens for an id not above 0.
 * Resolves when the detail closes.
 */
export async function openStoryDetail<T extends { id: number | null; toMap(): Record<string, unknown> }>(
  story: T,
  path: string,
  countView: (id: number) => Promise<unknown>,
  count: { get: () => number | null; set: (n: number) => void },
): Promise<void> {
  if (story.id === null || story.id <= 0) return;
  void countView(story.id);
  if (count.get() === null) count.set(1);
  const json = JsonUtils.encodeObj(story.toMap()) ?? '';
  if (json === '') return;
  await Routers.router.navigateTo(`${path}?json=${encodeURIComponent(json)}`);
}
