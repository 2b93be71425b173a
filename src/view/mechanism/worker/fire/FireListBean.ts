import { asMap, int, text } from '../../../../core/utils/Fields';

const icons: Record<string, string> = {
  灭火器: 'miehuoqi',
  消防栓: 'xiaofang',
  违章用火: 'huoyan',
  喷水管: 'paishuiguan',
  违章电器: 'shandian',
  疏散通道: 'shusan',
  安全疏散指示标志: 'zhishibiao',
  应急照明: 'jinggao',
  报警器: 'ranqibaojingqi',
  消防安全标志: 'anquan',
  烟感监控器: 'yangan',
  厨房油烟管道: 'ranqiguandao',
  煤气报警器: 'meiqiguan',
  消防车通道: 'daolu',
  外墙门窗: 'men',
  装修材料: 'chuizi',
  易燃易爆品: 'xinicom',
  药品存放: 'yaopin',
};

/** One fire-safety item of the institution. */
export class FireListBean {
  id = 0;
  name = '';

  static fromMap(value: unknown): FireListBean {
    const m = asMap(value);
    const b = new FireListBean();
    b.id = int(m.id);
    b.name = text(m.name);
    return b;
  }

  toMap(): Record<string, unknown> {
    return { id: this.id, name: this.name };
  }

  /** The item's picture, by exact name; every other name has the picture of "其他消防". */
  get getImgPath(): string {
    return `assets/images/mechanism/icon_fs_${Object.hasOwn(icons, this.name) ? icons[this.name] : 'qita'}.svg`;
  }
}
