/** The texts and colours the project pages derive from a project's audit and project status. */
export class ProjectStatus {
  static readonly orange = 0xe4ffa92e;
  static readonly green = 0xe48fc31f;
  static readonly grey = 0xe4808080;

  /** The status tag: the audit's outcome, and for a passed project its stage; empty when either code is absent. */
  static tagText(auditStatus: number | null, projectStatus: number | null): string {
    if (auditStatus === null || projectStatus === null) return '';
    if (auditStatus === 0) return '审核失败';
    if (auditStatus === 1) return '审核中';
    if (auditStatus !== 2) return 'audit_status错误';
    switch (projectStatus) {
      case 1:
        return '招募中';
      case 2:
        return '招募结束';
      case 3:
        return '项目开始';
      case 4:
        return '项目结束';
      default:
        return '已结项';
    }
  }

  /** The tag's colour on the cards and the volunteer's detail: orange recruiting, green started, else grey. */
  static tagColor(projectStatus: number | null, green = true): number {
    if (projectStatus === 1) return ProjectStatus.orange;
    if (projectStatus === 3 && green) return ProjectStatus.green;
    return ProjectStatus.grey;
  }

  /** The card's action text by the project status. */
  static buttonText(projectStatus: number | null): string {
    switch (projectStatus) {
      case 1:
        return '我要报名';
      case 2:
        return '报名结束';
      case 3:
        return '进行中';
      default:
        return '已结束';
    }
  }

  /** The filter chips of the project status; 0 is every status. */
  static readonly chips: readonly { text: string; value: number }[] = [
    { text: '全部状态', value: 0 },
    { text: '正招募中', value: 1 },
    { text: '招募结束', value: 2 },
    { text: '项目开始', value: 3 },
    { text: '项目结束', value: 4 },
    { text: '已经结项', value: 5 },
  ];
}
