import type { JsonMap } from '../../../../core/utils/Fields';

/** One item of a submitted plan: `id` is the item's parameter id (`materialId`). */
export class AssessDetailsRequest {
  constructor(
    readonly id: number | null,
    readonly price: number | null,
    readonly count: number | null,
    readonly info: string | null,
    readonly type: number | null,
    readonly picList: string[],
  ) {}

  toJson(): JsonMap {
    return { id: this.id, price: this.price, count: this.count, info: this.info, type: this.type, picList: [...this.picList] };
  }
}
