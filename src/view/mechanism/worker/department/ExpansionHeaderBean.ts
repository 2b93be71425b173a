/** Whether one department's panel is open. */
export class ExpansionHeaderBean {
  isExpanded = false;
}
