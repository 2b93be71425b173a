/*
 * Reads one catalogue entry from a map and derives the colour that shows its open state.
 */
import { asMap, intOrNull, numOrNull, text } from '../../../../core/utils/Fields';

/** One item of the plan assessor's own catalogue. */
export class ProjectMyPlanBean {
  id: number | null = null;
  open: number | null = null;
  projectType: number | null = null;
  projectName = '';
  price: number | null = null;
  unit = '';
  projectVersion = '';
  projectMaterial = '';

  static fromMap(map: unknown): ProjectMyPlanBean {
    const m = asMap(map);
    const b = new ProjectMyPlanBean();
    b.id = intOrNull(m.id);
    // No 0 is put in for an absent value, because 0 is a state of its own that openColor paints
    // blue; null falls through to white, as does a number such as 2.
    b.open = intOrNull(m.open);
    b.projectType = intOrNull(m.projectType);
    b.projectName = text(m.projectName);
    b.price = numOrNull(m.price);
    b.unit = text(m.unit);
    b.projectVersion = text(m.projectVersion);
    b.projectMaterial = text(m.projectMaterial);
    return b;
  }

  /** Blue while not public, grey once public, white otherwise. */
  get openColor(): string {
    return this.open === 0 ? '#499BF8' : this.open === 1 ? '#999999' : '#FFFFFF';
  }
}
