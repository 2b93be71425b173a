import { ChangeNotifier } from '../../../core/base/ChangeNotifier';
import { OneAtATime } from '../../../core/base/OneAtATime';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { toggled } from '../../../core/utils/toggled';
import { LoadingDialog } from '../../../core/widget/LoadingDialog';
import { print } from '../../../platform/console';
import { AppStores } from '../../../provider/AppStores';
import type { UserBean } from '../../../core/model/UserBean';
import { TimeBankApi } from '../api/TimeBankApi';
import { TimeBankPersonBean } from '../model/TimeBankPersonBean';
import { TimeBankProjectBean } from '../model/TimeBankProjectBean';
import { afterFrame } from '../../../router/afterFrame';

export type SignUpButton = 'none' | 'register' | 'signUp' | 'auditing';

/** One project's detail: its latest sign-ups, the user's volunteer identities and the sign-up. */
export class TimeBankDetailsController extends ChangeNotifier {
  readonly api = new TimeBankApi();
  projectBean = new TimeBankProjectBean();
  signUpList: TimeBankPersonBean[] = [];
  /** The signed-in user's identities, in the service's order. */
  personList: TimeBankPersonBean[] = [];
  /** Ids chosen for the sign-up, in the order chosen. */
  selectIds: number[] = [];
  tabIndex = 0;
  userBean: UserBean | null = null;
  /** A second tap while the sign-up is out sends nothing. */
  private readonly submission = new OneAtATime();
  private cancelFirstFrame = () => {};

  onInit(project: TimeBankProjectBean): void {
    this.projectBean = project;
    this.userBean = AppStores.user.getUserBean();
  }

  private get phone(): string {
    return this.userBean?.phone ?? '';
  }

  protected override begin(): void {
    this.cancelFirstFrame = afterFrame(() => void this.onReady());
  }

  override dispose(): void {
    this.cancelFirstFrame();
    super.dispose();
  }

  /** After the first frame: counts one read, then the sign-ups, then the user's identities. */
  async onReady(): Promise<void> {
    const id = this.projectBean.id;
    this.api.submitCount(id).catch((e: unknown) => print(e instanceof Error ? `${e.name}: ${e.message}` : String(e)));
    try {
      await this.loadSignUps();
      if (this.disposed) return;
      if (this.phone !== '') {
        const persons = await this.api.queryCheckVolunteer(this.phone);
        if (this.disposed) return;
        this.personList = persons ?? [];
        this.notifyListeners();
      }
    } catch {
      // A reply that is no JSON object ends the opening quietly; the lists keep what they had.
    }
  }

  /**
   * The latest sign-ups. Of other people's records only what the tab shows is kept (name and time),
   * never their identity numbers or phones.
   */
  private async loadSignUps(): Promise<void> {
    const signUps = await this.api.queryHasSignUp(this.projectBean.id);
    if (this.disposed) return;
    this.signUpList = (signUps ?? []).map((p) => {
      const shown = new TimeBankPersonBean();
      shown.id = p.id;
      shown.name = p.name;
      shown.applyTime = p.applyTime;
      return shown;
    });
    this.notifyListeners();
  }

  /** The identities the service has approved: the only ones that can sign up. */
  get approvedPersons(): TimeBankPersonBean[] {
    return this.personList.filter((p) => p.isAudit !== 0);
  }

  /** What the bottom button offers: any approved identity opens the sign-up. */
  get bottomButton(): SignUpButton {
    if (this.projectBean.projectStatus !== 1) return 'none';
    if (this.phone === '') return 'none';
    if (this.personList.length === 0) return 'register';
    return this.approvedPersons.length > 0 ? 'signUp' : 'auditing';
  }

  setTab(index: number): void {
    this.tabIndex = index;
    this.notifyListeners();
  }

  selectPerson(person: TimeBankPersonBean): void {
    this.selectIds = toggled(this.selectIds, person.id);
    this.notifyListeners();
  }

  clearSelection(): void {
    this.selectIds = [];
    this.notifyListeners();
  }

  /** Sends the chosen approved identities (the only one, when there is one) under the loading dialog. */
  async submitSignUp(): Promise<void> {
    await this.submission.run(() => this.checkAndSend());
  }

  private async checkAndSend(): Promise<void> {
    const approved = this.approvedPersons;
    if (approved.length === 1) this.selectIds = [approved[0].id];
    this.selectIds = this.selectIds.filter((id) => approved.some((p) => p.id === id));
    if (this.selectIds.length === 0) {
      ToastUtils.error('请选择报名人员');
      return;
    }
    LoadingDialog.show();
    let done: boolean;
    try {
      done = await this.api.submitSignUp(this.selectIds, this.projectBean.id);
    } catch {
      done = false;
    } finally {
      LoadingDialog.hide();
    }
    if (this.disposed) return;
    if (done) {
      ToastUtils.success('报名成功，请等待审核');
      this.selectIds = [];
      await this.loadSignUps();
    }
    this.notifyListeners();
  }
}
