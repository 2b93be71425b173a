/*
 * Collects the items of a plan in two lists, basic and optional, and keeps a total for each. Every
 * change to a list goes through recount, which renews both totals and notifies the listeners. The
 * plan types load separately when the provider begins, and are handed to the editor as JSON. Once
 * there is a basic item and a photo, nextPage uploads the photo, merges both lists into one plan
 * and passes it to the details page inside the route.
 */
import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';
import { JsonUtils } from '../../../../core/utils/JsonUtils';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { LoadingDialog } from '../../../../core/widget/LoadingDialog';
import { thumbnailParts, type PickedPhoto } from '../../../../platform/photoPicker';
import { AppStores } from '../../../../provider/AppStores';
import { Routers } from '../../../../router/Routers';
import { ProjectCommonApi } from '../../common/api/ProjectCommonApi';
import { AssessApi } from '../api/AssessApi';
import type { AssessEditBean } from '../model/AssessEditBean';
import { AssessPlanBean } from '../model/AssessPlanBean';
import { AssessPlanDetailsBean } from '../model/AssessPlanDetailsBean';
import type { AssessTypeBean } from '../model/AssessTypeBean';

const sum = (items: AssessEditBean[]) => items.reduce((total, i) => total + i.total, 0);

/** The plan being drawn up for one application: basic and optional items, totals and the confirmation photo. */
export class AssessCalculateProvider extends ChangeNotifier {
  private readonly api = new AssessApi();
  private readonly commonApi = new ProjectCommonApi();
  necessaryTypes: AssessTypeBean[] | null = null;
  optionalTypes: AssessTypeBean[] | null = null;
  basisTotal = 0;
  basisEditBeans: AssessEditBean[] = [];
  optionalTotal = 0;
  optionalEditBeans: AssessEditBean[] = [];
  confirmImage: PickedPhoto | null = null;

  /** Settles the first load of the plan types with that load. */
  private typesStarted: (load: Promise<void>) => void = () => undefined;
  /** The first load of the plan types, started once the page is mounted; a tap that needs them waits for it. */
  readonly typesLoaded = new Promise<void>((resolve) => {
    // The executor runs during field initialisation, so typesStarted must be declared above this
    // field; declared below, its no-op initialiser would overwrite the resolver and typesLoaded
    // would never settle.
    this.typesStarted = resolve;
  });

  constructor(readonly applyId: number) {
    super();
  }

  protected override begin(): void {
    // Resolving with a promise makes typesLoaded follow it, so waiters continue only when the
    // fetch has ended. Later calls of fetchAssessType renew the types but leave typesLoaded as it
    // is.
    this.typesStarted(this.fetchAssessType());
  }

  async fetchAssessType(): Promise<void> {
    this.notifyListeners();
    const orgId = AppStores.user.getUserBean()?.organizationId ?? '';
    if (orgId === '') ToastUtils.toast('居服中心id错误');
    const types = await this.api.getAssessType(orgId);
    // The provider may be disposed while the request runs; a late answer is then dropped without
    // touching state or listeners.
    if (this.disposed) return;
    // A null answer sets both kinds back to null, which typesJson reports as not loaded; an empty
    // list counts as loaded.
    this.necessaryTypes = types?.necessary ?? null;
    this.optionalTypes = types?.optional ?? null;
    this.notifyListeners();
  }

  private recount(): void {
    // Adds up the items' stored totals, not price times count: totals of 100 and 250.5 give 350.5.
    // Summing the whole list each time means edits and deletions need no correction of the old
    // figure.
    this.basisTotal = sum(this.basisEditBeans);
    this.optionalTotal = sum(this.optionalEditBeans);
    this.notifyListeners();
  }

  addBasisEditBean(item: AssessEditBean): void {
    this.basisEditBeans = [...this.basisEditBeans, item];
    this.recount();
  }

  addOptionalEditBean(item: AssessEditBean): void {
    this.optionalEditBeans = [...this.optionalEditBeans, item];
    this.recount();
  }

  private replace(list: AssessEditBean[], item: AssessEditBean): AssessEditBean[] | null {
    // Items are matched by id, so ids must be distinct within a list: an edit changes the first
    // match only, while a delete removes every match.
    const at = list.findIndex((i) => i.id === item.id);
    if (at < 0) return null;
    const next = [...list];
    next[at] = item;
    return next;
  }

  editBasisEditBean(item: AssessEditBean): void {
    const next = this.replace(this.basisEditBeans, item);
    // An unknown id changes nothing and notifies no one.
    if (next === null) return;
    this.basisEditBeans = next;
    this.recount();
  }

  editOptionalEditBean(item: AssessEditBean): void {
    const next = this.replace(this.optionalEditBeans, item);
    if (next === null) return;
    this.optionalEditBeans = next;
    this.recount();
  }

  deleteBasisEditBean(item: AssessEditBean): void {
    if (!this.basisEditBeans.some((i) => i.id === item.id)) return;
    this.basisEditBeans = this.basisEditBeans.filter((i) => i.id !== item.id);
    this.recount();
  }

  deleteOptionalEditBean(item: AssessEditBean): void {
    if (!this.optionalEditBeans.some((i) => i.id === item.id)) return;
    this.optionalEditBeans = this.optionalEditBeans.filter((i) => i.id !== item.id);
    this.recount();
  }

  setConfirmImage(photo: PickedPhoto | null): void {
    this.confirmImage = photo;
    this.notifyListeners();
  }

  /** The plan types of a kind as the editor reads them, or null while none have loaded. */
  typesJson(type: number): string | null {
    // Type 0 selects the basic types; any other number selects the optional ones.
    const types = type === 0 ? this.necessaryTypes : this.optionalTypes;
    return types === null ? null : (JsonUtils.encodeObj(types.map((t) => t.toJson())) ?? null);
  }

  /** Uploads the confirmation photo and opens the plan for confirmation. */
  async nextPage(): Promise<void> {
    if (this.basisEditBeans.length === 0) return ToastUtils.toast('请添加基础方案');
    // Held in a local so that the photo checked here is the one uploaded, even if setConfirmImage
    // runs during the awaits.
    const photo = this.confirmImage;
    if (photo === null) return ToastUtils.toast('请添加附件照片');
    LoadingDialog.show('正在保存附件....');
    const parts = await thumbnailParts([photo]);
    // When the photo could not be processed the upload is skipped and the path stays empty, so
    // both outcomes reach the same hide call and the same check below.
    const path = parts === null ? '' : await this.commonApi.uploadImage({ file: new File([parts[0].file], '1.jpg', { type: 'image/jpg' }), filename: '1.jpg' });
    LoadingDialog.hide();
    if (parts === null) ToastUtils.toast('图片处理失败');
    if (path === '') return;
    const plan = new AssessPlanDetailsBean();
    // Basic items come first, but the details page splits the list by type, not position: two
    // basic and one optional item travel as three entries and are told apart by type 0 or 1.
    plan.assessmentPlan = [...this.basisEditBeans, ...this.optionalEditBeans].map((i) => AssessPlanBean.copyWith(i));
    plan.assesstConfirmFile = [path];
    const json = JsonUtils.encodeObj(plan.toMap()) ?? '';
    if (json === '') return;
    // The JSON must be encoded, since a "&" or "#" in an item's text would otherwise cut the query
    // short.
    void Routers.router.navigateTo(`project/assess/details?id=${this.applyId}&json=${encodeURIComponent(json)}`);
  }
}
