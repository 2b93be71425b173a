/** Whether one group's panel is open. */
export class ExpansionHeaderBean {
  isExpanded = false;
}
