import { NewestReply } from '../../../core/base/NewestReply';
import { ChangeNotifier } from '../../../core/base/ChangeNotifier';
import { useProvided } from '../../../core/base/useProvided';
import { useTextStep } from '../../../core/base/useTextStep';
import { spStep } from '../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { Alert } from '../../../core/widget/Alert';
import { CachedImageWidget } from '../../../core/widget/CachedImageWidget';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { AppStores } from '../../../provider/AppStores';
import { CoinIcon } from '../../../core/widget/CoinIcon';
import { VolunteerMineApi } from './api/VolunteerMineApi';
import { VolunteerTeamBean } from './model/VolunteerTeamBean';
import { doubleText } from './MineVolunteerTimePage';
import { EmptyHereItem } from './widget/EmptyHereItem';
import '../common/volunteer.css';
import { OneAtATime } from '../../../core/base/OneAtATime';

/** The team of the person view (1, route type 0) or the group view (2, any other type). */
class MineTeamState extends ChangeNotifier {
  team = new VolunteerTeamBean();
  private readonly reply = new NewestReply();
  // From the tap until the removal is answered, a second tap sends nothing.
  private readonly sending = new OneAtATime();

  constructor(readonly type: number) {
    super();
  }

  /** The team is asked for once the page shows. */
  protected override begin(): void {
    void this.requestData();
  }

  async requestData(): Promise<void> {
    const mine = this.reply.next();
    const team = await VolunteerMineApi.getMineTeamData(this.type);
    if (this.disposed || !this.reply.isNewest(mine) || team === null) return;
    this.team = team;
    this.notifyListeners();
  }

  async onTapRemove(id: number | null): Promise<void> {
    if (id === null) return;
    await this.sending.run(async () => {
      if (!(await Alert.showDialog())) return;
      if (await VolunteerMineApi.delMineTeamMember(id)) {
        ToastUtils.success('移除成功');
        await this.requestData();
      } else ToastUtils.error('移除失败');
    });
  }

  override dispose(): void {
    this.sending.dispose();
    super.dispose();
  }
}

/**
 * "我的团队": the team card and the roster. Members can be removed only in the group view, and only
 * by a team administrator (role 12).
 */
export function MineVolunteerTeamPage({ type }: { type: number }) {
  const s = useProvided(() => new MineTeamState(type === 0 ? 1 : 2));
  const step = useTextStep();
  const font = (n: number) => spStep(n, step);
  const t = s.team;
  const canRemove = s.type === 2 && AppStores.user.getUserBean()?.isRoles(12) === true;
  return (
    <div className="volunteer-page">
      <CustomAppBar title="我的团队" backgroundColor="#ffffff" />
      <section className={s.type === 2 ? 'team-card group' : 'team-card person'}>
        <div className="team-card-name" style={{ fontSize: font(48) }}>
          <i />
          {t.name ?? ''}
        </div>
        <div style={{ fontSize: font(36) }}>{`团队编号：${t.id ?? ''}`}</div>
        <div className="team-card-figures" style={{ fontSize: font(38) }}>
          <span>
            {t.personCount ?? ''}
            <img src="/assets/images/volunteer/icon_group.svg" alt="成员数" style={{ width: font(40), height: font(40) }} />
          </span>
          <span>
            {t.allTimeCorn === null ? '' : doubleText(t.allTimeCorn)}
            <CoinIcon size={font(40)} />
          </span>
        </div>
      </section>
      <h3 className="mine-heading" style={{ fontSize: font(44) }}>
        <i />
        团队花名册
      </h3>
      <div className="mine-body">
        {t.personalList === null ? (
          <EmptyHereItem onTap={() => void s.requestData()} step={step} />
        ) : (
          t.personalList.map((p, i) =>
            p === null ? null : (
              <div key={i} className="mine-row team-member">
                <span className="team-avatar" style={{ width: 44 + step, height: 44 + step }}>
                  <CachedImageWidget url={p.professionalCertificateUrl} width="100%" height="100%" />
                </span>
                <span className="team-member-text">
                  <span style={{ fontSize: font(42) }}>{p.name ?? ''}</span>
                  <span className="grey" style={{ fontSize: font(34) }}>{`志愿编号：${p.id ?? ''}`}</span>
                </span>
                {canRemove ? (
                  <button type="button" className="team-remove" aria-label={`移除 ${p.name ?? ''}`} onClick={() => void s.onTapRemove(p.id)}>
                    移除
                  </button>
                ) : null}
              </div>
            ),
          )
        )}
      </div>
    </div>
  );
}
