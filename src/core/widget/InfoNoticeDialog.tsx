import { Checkbox } from 'antd-mobile';
import { useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../base/ChangeNotifier';
import { ScreenUtil, sp } from '../utils/ScreenUtil';
import { openAppDialog } from './appDialogs';
import './applyForm.css';
import './formWidgets.css';

/** A line of a notice with its own indent (in spaces), in bold when it heads a group of lines. */
export interface NoticeLine {
  text: string;
  indent: number;
  bold?: boolean;
}

/** One headed section of a notice: its lines, each with an optional number before a tab. */
export interface NoticeSection {
  title: string;
  lines: (string | [string, string] | NoticeLine)[];
}

interface NoticeFlag {
  /** The store that notifies when the flag flips. */
  store: ChangeNotifier;
  read: () => boolean;
  toggle: () => void;
}

function InfoNotice({ sections, indent, flag, onClose }: { sections: NoticeSection[]; indent: string; flag: NoticeFlag; onClose: () => void }) {
  const checked = useSyncExternalStore((cb) => {
    flag.store.addListener(cb);
    return () => flag.store.removeListener(cb);
  }, flag.read);
  return (
    <div className="bed-notice" style={{ height: ScreenUtil.screenHeight * 0.7 }}>
      <div className="bed-notice-title" style={{ fontSize: sp(50), fontWeight: 600 }}>
        办理需知
      </div>
      <div className="bed-divider" />
      <div className="bed-notice-text" style={{ fontSize: sp(40), textAlign: 'justify' }} role="region" aria-label="办理需知内容" tabIndex={0}>
        {sections.map((s) => (
          <section key={s.title}>
            <h3 style={{ fontSize: sp(46) }}>{s.title}</h3>
            {s.lines.map((l) => {
              if (!Array.isArray(l) && typeof l === 'object') {
                return (
                  <p key={l.text} style={{ fontWeight: l.bold === true ? 'bold' : undefined }}>
                    {' '.repeat(l.indent)}
                    {l.text}
                  </p>
                );
              }
              const text = typeof l === 'string' ? l : `${l[0]}\t${l[1]}`;
              return (
                <p key={text}>
                  {indent}
                  {text}
                </p>
              );
            })}
          </section>
        ))}
      </div>
      <div className="bed-notice-bar">
        <Checkbox checked={checked} onChange={flag.toggle} style={{ '--icon-size': '22px', '--font-size': `${sp(40)}px` }}>
          下次不显示
        </Checkbox>
        <button type="button" className="bed-dialog-button" style={{ fontSize: sp(44) }} onClick={onClose}>
          确定
        </button>
      </div>
    </div>
  );
}

/** "办理需知" of an application form with "下次不显示"; a tap outside does not close it. */
export function showInfoNotice(sections: NoticeSection[], flag: NoticeFlag, indent = '  '): Promise<void> {
  return openAppDialog<void>(
    '办理需知',
    0,
    () => undefined,
    (finish) => <InfoNotice sections={sections} indent={indent} flag={flag} onClose={() => finish(undefined)} />,
    ScreenUtil.screenWidth * 0.9,
  );
}
