import { NewestReply } from './NewestReply';

/**
 * The levels of a sheet that loads each level from the choice above it (district, street, community):
 * only the answer to the newest request of a level is applied, and a request of one level drops the
 * answers still on their way to the levels below it, which the new choice empties.
 */
export class NewestLevels {
  private readonly replies: NewestReply[];

  constructor(count: number) {
    this.replies = Array.from({ length: count }, () => new NewestReply());
  }

  /**
   * Sends the request of `level` after dropping the answers on their way to the levels from `dropFrom`
   * (the level below, unless said) down; undefined when a newer request of the level followed.
   */
  async ask<T>(level: number, send: () => Promise<T>, dropFrom = level + 1): Promise<T | undefined> {
    for (let below = dropFrom; below < this.replies.length; below++) this.replies[below].next();
    const turn = this.replies[level].next();
    const reply = await send();
    return this.replies[level].isNewest(turn) ? reply : undefined;
  }
}
