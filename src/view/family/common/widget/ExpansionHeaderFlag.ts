/** The open flag of one expansion panel. */
export class ExpansionHeaderFlag {
  isExpanded = false;
}
