/*
 * Gives the user interface's fixed texts typed properties that read through `lookup`, each passing
 * a message key spelled like the property and a Chinese default. The instances hold no text: the
 * tables belong to `MessageRegistry`, where `load` has a locale's table registered before it swaps
 * the shared instance. Callers reach that instance through `of`, before or after a load. A getter
 * runs its lookup again at each read, so read a text when it is shown; a string kept from before a
 * load does not follow it.
 */
import { lookup, loadLocale, type AppLocale } from './MessageRegistry';

/** The localised texts: one accessor per message key, each with its default text. */
export class S {
  /**
   * Filled while the class is being set up, so `of` has an object to give before any `load` has
   * run. After that only `load` replaces it. No text is stored on the object, so what a read
   * yields does not depend on which instance was asked.
   */
  private static current = new S();

  /** The text object of the app's locale. */
  static of(): S {
    // Gives the instance that is current at this moment. One kept from before a `load` still
    // works, since its getters call the same `lookup`, but it is no longer the object returned
    // here, which matters wherever references are compared.
    return S.current;
  }

  /**
   * Reads the same field as `of`. That field is set from the start and `load` puts nothing but a
   * new object there, so `undefined` stands in the type alone.
   */
  static maybeOf(): S | undefined {
    return S.current;
  }

  /** Registers the table of the locale and hands out a fresh text object. */
  static async load(locale: AppLocale): Promise<S> {
    // The table has to be registered before the object is swapped, because code that gets the new
    // instance may read texts at once. If this rejects, the next line is not reached: `current`
    // keeps the old instance and the caller of `load` gets the rejection.
    await loadLocale(locale);
    // The class has no instance fields to refresh; what changes is the object's identity, so a
    // comparison with the earlier instance tells that a load has finished. When two loads overlap,
    // the one that finishes last leaves its object here.
    S.current = new S();
    // No `await` lies between the assignment and this read, so an overlapping `load` cannot slip
    // in and the result is the very object made above.
    return S.current;
  }

  /**
   * Shares its default with `certificateStatus` but has a key of its own. A table may word the two
   * apart, and a change to one default leaves the other as it was.
   */
  get allLicensedStatus(): string {
    return lookup("allLicensedStatus", "全市养老服务人员持证情况");
  }
  /**
   * The same key and default also stand in `firstScreenTexts`, as do those of `skip` and
   * `suitableElderModel`. Change such a default in both places, or the first screens and the rest
   * of the app differ wherever the table has no entry.
   */
  get appName(): string {
    return lookup("appName", "澄湾养老");
  }
  get back(): string {
    return lookup("back", "返回");
  }
  get bedAddTitle(): string {
    return lookup("bedAddTitle", "新增床位数");
  }
  /**
   * Labels the floor area of the beds, a surface and not a count, unlike `bedTotalNumber` or
   * `bedNursingNumber`. The key alone does not show this to a translator.
   */
  get bedAreaNumber(): string {
    return lookup("bedAreaNumber", "床位建筑面积");
  }
  get bedCheckInNumber(): string {
    return lookup("bedCheckInNumber", "入住床位");
  }
  get bedDistributed(): string {
    return lookup("bedDistributed", "床位分布");
  }
  /**
   * Labels the beds in publicly run care institutions, so the figure beside it counts beds.
   * `evaMechanismNum` ends alike but labels a number of institutions.
   */
  get bedMechanismNum(): string {
    return lookup("bedMechanismNum", "公办养老机构床位数");
  }
  get bedNature(): string {
    return lookup("bedNature", "床位性质");
  }
  get bedNursingNumber(): string {
    return lookup("bedNursingNumber", "护理床位数");
  }
  get bedThousandNumber(): string {
    return lookup("bedThousandNumber", "每千人床位数");
  }
  get bedTitleData(): string {
    return lookup("bedTitleData", "澄湾市养老床位数据");
  }
  get bedTotalNumber(): string {
    return lookup("bedTotalNumber", "总床位数");
  }
  get bedType(): string {
    return lookup("bedType", "床位类型");
  }
  get bedTypeNum(): string {
    return lookup("bedTypeNum", "各类型床位数");
  }
  /**
   * Labels a ratio, the share of beds in use. `bedThousandNumber` is a ratio too, beds per
   * thousand people, so neither figure can be summed over districts as the bed counts can.
   */
  get bedUserPercent(): string {
    return lookup("bedUserPercent", "床位使用率");
  }
  get cancel(): string {
    return lookup("cancel", "取消");
  }
  get certificateStatus(): string {
    return lookup("certificateStatus", "全市养老服务人员持证情况");
  }
  get commPlanList(): string {
    return lookup("commPlanList", "服务计划列表");
  }
  get commentList(): string {
    return lookup("commentList", "评价列表");
  }
  get communityActivityDetail(): string {
    return lookup("communityActivityDetail", "活动详情");
  }
  get communityActivityMine(): string {
    return lookup("communityActivityMine", "我的活动");
  }
  get communityActivityResult(): string {
    return lookup("communityActivityResult", "报名结果");
  }
  get communityOrderDetails(): string {
    return lookup("communityOrderDetails", "订单详情");
  }
  get communityOrderList(): string {
    return lookup("communityOrderList", "订单列表");
  }
  /**
   * The full-width colon is part of the text, as in the other `communityService` labels. A value
   * can follow directly; a colon added by the caller would show twice.
   */
  get communityServiceAddress(): string {
    return lookup("communityServiceAddress", "服务地点：");
  }
  get communityServiceContent(): string {
    return lookup("communityServiceContent", "服务内容：");
  }
  get communityServiceDateTime(): string {
    return lookup("communityServiceDateTime", "服务时间：");
  }
  /**
   * The default labels the person served, not the name of a service. Translate it from the text
   * rather than from the key.
   */
  get communityServiceName(): string {
    return lookup("communityServiceName", "服务对象：");
  }
  get communityServiceWay(): string {
    return lookup("communityServiceWay", "服务方式：");
  }
  get communityStaffDetailTitle(): string {
    return lookup("communityStaffDetailTitle", "人员详情");
  }
  get communityStaffListTitle(): string {
    return lookup("communityStaffListTitle", "工作人员");
  }
  get communityWarningListTitle(): string {
    return lookup("communityWarningListTitle", "告警列表");
  }
  get companyProfile(): string {
    return lookup("companyProfile", "公司介绍");
  }
  get confirm(): string {
    return lookup("confirm", "确定");
  }
  /**
   * Here the word means a contact person. `mineContact` and `hintContactExist` speak of a contact
   * phone number, so the two senses need different words in a translation.
   */
  get contact(): string {
    return lookup("contact", "联系人");
  }
  get contactInfo(): string {
    return lookup("contactInfo", "联系人信息");
  }
  get contactName(): string {
    return lookup("contactName", "联系人姓名");
  }
  get contactPhone(): string {
    return lookup("contactPhone", "联系人手机号码");
  }
  get createAccount(): string {
    return lookup("createAccount", "创建账号");
  }
  /**
   * `delete` is allowed as a property name, and `S.of().delete` reads this text without invoking
   * the operator. Destructuring needs a new name, as in `{ delete: deleteText }`, because no
   * variable can be called `delete`.
   */
  get delete(): string {
    return lookup("delete", "删除");
  }
  get deleteSuccess(): string {
    return lookup("deleteSuccess", "成功删除");
  }
  /**
   * The four dots belong to the default, here and in `related_dialog`, while `dialogSending`,
   * `loading` and `refreshing` end in three. A caller that appends dots of its own would lengthen
   * the row.
   */
  get delete_dialog(): string {
    return lookup("delete_dialog", "正在删除....");
  }
  get details(): string {
    return lookup("details", "详情");
  }
  get dialogSending(): string {
    return lookup("dialogSending", "正在发送短信...");
  }
  get difficultObject(): string {
    return lookup("difficultObject", "特殊困难对象");
  }
  /**
   * Underscored and camel-case keys stand side by side. An entry in a table has to repeat the
   * string passed here, underscore included, to be this getter's text.
   */
  get edit_again(): string {
    return lookup("edit_again", "继续编辑");
  }
  get elderClassDetailTitle(): string {
    return lookup("elderClassDetailTitle", "课堂详情");
  }
  get elderInfoDetailTitle(): string {
    return lookup("elderInfoDetailTitle", "老人详情");
  }
  get elderInfoListTitle(): string {
    return lookup("elderInfoListTitle", "社区老人");
  }
  get elderTrend(): string {
    return lookup("elderTrend", "老人数变化趋势");
  }
  get emptyData(): string {
    return lookup("emptyData", "暂无数据");
  }
  get enterprise(): string {
    return lookup("enterprise", "企业");
  }
  get evaApplicationNum(): string {
    return lookup("evaApplicationNum", "老人办理总数");
  }
  /**
   * Labels the older people who meet the conditions for a subsidy. `subsideElderNum` labels those
   * who receive one, so the two figures may differ without either being wrong.
   */
  get evaCriteriaNum(): string {
    return lookup("evaCriteriaNum", "符合补贴条件老人数");
  }
  get evaElderMonthNum(): string {
    return lookup("evaElderMonthNum", "每月评估老人数");
  }
  get evaElderNum(): string {
    return lookup("evaElderNum", "评估老人数");
  }
  get evaElderScoreNum(): string {
    return lookup("evaElderScoreNum", "老人评估分数分布");
  }
  get evaFinishNum(): string {
    return lookup("evaFinishNum", "评估完成情况");
  }
  get evaMechanismNum(): string {
    return lookup("evaMechanismNum", "评估机构数");
  }
  /**
   * Names only the period, as a pair with `evaYearChart`: monthly and yearly. Neither says what is
   * charted, so the subject has to come from another text.
   */
  get evaMonthChart(): string {
    return lookup("evaMonthChart", "月度");
  }
  get evaStatistics(): string {
    return lookup("evaStatistics", "评估量统计");
  }
  get evaTotalType(): string {
    return lookup("evaTotalType", "评估机构类型");
  }
  get evaYearChart(): string {
    return lookup("evaYearChart", "年度");
  }
  /**
   * Concerns the people who have moved in, whereas `bedCheckInNumber` labels the beds they occupy.
   */
  get facilityCheckIn(): string {
    return lookup("facilityCheckIn", "老人入住情况");
  }
  get facilityStatistics(): string {
    return lookup("facilityStatistics", "设施及床位数变化趋势");
  }
  get facilityType(): string {
    return lookup("facilityType", "设施类型");
  }
  /**
   * A word to show, not a code to store or compare. Another table can make the same getter return
   * another word, so logic must not branch on this string or on that of `male`.
   */
  get female(): string {
    return lookup("female", "女");
  }
  get finish(): string {
    return lookup("finish", "完成");
  }
  get forElderService(): string {
    return lookup("forElderService", "为老服务");
  }
  get forElderServicePower(): string {
    return lookup("forElderServicePower", "为老服务力量");
  }
  /**
   * Reading this yields the words for fetching a verification code and nothing more: no request is
   * sent, and as a getter it is read without parentheses.
   */
  get getCode(): string {
    return lookup("getCode", "获取验证码");
  }
  get hintCameraCard(): string {
    return lookup("hintCameraCard", "身份证识别读入");
  }
  /**
   * States that the identity card is already on record, unlike the `hintInput` texts, which ask
   * for an entry. `hintContactExist` does the same for a phone number.
   */
  get hintCardExist(): string {
    return lookup("hintCardExist", "身份证已存在");
  }
  get hintCompanyProfile(): string {
    return lookup("hintCompanyProfile", "请输入公司介绍");
  }
  get hintContactExist(): string {
    return lookup("hintContactExist", "联系电话已存在");
  }
  get hintContactName(): string {
    return lookup("hintContactName", "请输入联系人姓名");
  }
  get hintContactPhone(): string {
    return lookup("hintContactPhone", "请输入联系人手机号码");
  }
  get hintInputAddress(): string {
    return lookup("hintInputAddress", "请输入家庭地址");
  }
  /**
   * Asks for a correct number, so it suits a wrong entry as well as an empty field. The default of
   * `toastInputCard` is slightly shorter, so replacing one by the other changes what is shown.
   */
  get hintInputCard(): string {
    return lookup("hintInputCard", "请输入正确的身份证号码");
  }
  get hintInputCode(): string {
    return lookup("hintInputCode", "请输入验证码");
  }
  get hintInputContact(): string {
    return lookup("hintInputContact", "请输入联系电话");
  }
  get hintInputDomicile(): string {
    return lookup("hintInputDomicile", "请输入户籍地址");
  }
  /**
   * Asks for the card number of the legal representative. The `hintPrincipal` texts ask for the
   * same kind of details about the person in charge, another role, and a translation has to keep
   * the two apart.
   */
  get hintInputGLegalCard(): string {
    return lookup("hintInputGLegalCard", "请输入法人身份证号");
  }
  get hintInputGLegalName(): string {
    return lookup("hintInputGLegalName", "请输入法人真实姓名");
  }
  get hintInputGLegalPhone(): string {
    return lookup("hintInputGLegalPhone", "请输入法人手机号码");
  }
  get hintInputGroupName(): string {
    return lookup("hintInputGroupName", "请输入志愿团体名称");
  }
  get hintInputName(): string {
    return lookup("hintInputName", "请输入姓名");
  }
  get hintInputPhone(): string {
    return lookup("hintInputPhone", "请输入手机号");
  }
  get hintPrincipalCard(): string {
    return lookup("hintPrincipalCard", "请输入负责人身份证号");
  }
  get hintPrincipalName(): string {
    return lookup("hintPrincipalName", "请输入负责人姓名");
  }
  get hintPrincipalPhone(): string {
    return lookup("hintPrincipalPhone", "请输入负责人手机号码");
  }
  get hintVolunteerName(): string {
    return lookup("hintVolunteerName", "请输入志愿者姓名");
  }
  /**
   * Worded as a yes-or-no question in which yes means deletion. A rewording that turns the
   * question round would reverse the meaning of whatever buttons answer it; the same goes for
   * `hint_related`.
   */
  get hint_delete_relatives(): string {
    return lookup("hint_delete_relatives", "是否删除当前亲属");
  }
  get hint_related(): string {
    return lookup("hint_related", "是否关联当前账号");
  }
  get homeApplyCardSubTitle(): string {
    return lookup("homeApplyCardSubTitle", "老年证办理");
  }
  get homeApplyHighTitle(): string {
    return lookup("homeApplyHighTitle", "高龄津贴");
  }
  get homeBankSpeakTitle(): string {
    return lookup("homeBankSpeakTitle", "互动交流");
  }
  get homeBankStoryTitle(): string {
    return lookup("homeBankStoryTitle", "志愿故事");
  }
  get homeBankThankTitle(): string {
    return lookup("homeBankThankTitle", "感谢专区");
  }
  get homeCommActivityTitle(): string {
    return lookup("homeCommActivityTitle", "附近活动");
  }
  get homeEvaHospitalSubTitle(): string {
    return lookup("homeEvaHospitalSubTitle", "入院评估办理");
  }
  get homeInfoLifeTitle(): string {
    return lookup("homeInfoLifeTitle", "生活资讯");
  }
  get homeServicesNote(): string {
    return lookup("homeServicesNote", "意见反馈");
  }
  get loadFailed(): string {
    return lookup("loadFailed", "加载失败");
  }
  get loaded(): string {
    return lookup("loaded", "加载完成");
  }
  get loading(): string {
    return lookup("loading", "正在加载...");
  }
  get login(): string {
    return lookup("login", "登录");
  }
  get loginPlease(): string {
    return lookup("loginPlease", "请登录账号");
  }
  get male(): string {
    return lookup("male", "男");
  }
  get managerActivityAdd(): string {
    return lookup("managerActivityAdd", "添加活动");
  }
  /**
   * The default equals that of `communityActivityDetail`. Merging the two keys would take away a
   * table's choice to word them differently.
   */
  get managerActivityDetail(): string {
    return lookup("managerActivityDetail", "活动详情");
  }
  get managerActivityList(): string {
    return lookup("managerActivityList", "活动管理");
  }
  get managerActivityUpdate(): string {
    return lookup("managerActivityUpdate", "编辑活动");
  }
  get mapBedData(): string {
    return lookup("mapBedData", "养老床位");
  }
  get mapCareService(): string {
    return lookup("mapCareService", "农村护助服务点");
  }
  get mapElderData(): string {
    return lookup("mapElderData", "老人数据");
  }
  get mapElderPopulation(): string {
    return lookup("mapElderPopulation", "老人人数");
  }
  /**
   * Names outlets embedded in a community, while `mapOutlets` names those that serve the area
   * around a centre. They are parallel categories: `mapOutlets` is not the general term for both,
   * although its key is the shorter one.
   */
  get mapEmbedOutlets(): string {
    return lookup("mapEmbedOutlets", "社区嵌入式网点");
  }
  get mapEvaluationData(): string {
    return lookup("mapEvaluationData", "评估数据");
  }
  get mapFacilityData(): string {
    return lookup("mapFacilityData", "服务设施");
  }
  get mapHappyCanteen(): string {
    return lookup("mapHappyCanteen", "幸福食堂");
  }
  get mapMechanism(): string {
    return lookup("mapMechanism", "养老机构");
  }
  get mapMoneyData(): string {
    return lookup("mapMoneyData", "补贴数据");
  }
  get mapOrderData(): string {
    return lookup("mapOrderData", "订单数据");
  }
  get mapOutlets(): string {
    return lookup("mapOutlets", "中心辐射式网点");
  }
  get mapRuralArea(): string {
    return lookup("mapRuralArea", "农村幸福院");
  }
  get mapSearchHint(): string {
    return lookup("mapSearchHint", "请输入街道、机构名称");
  }
  get mapServiceCenter(): string {
    return lookup("mapServiceCenter", "老年人服务中心");
  }
  get mapServiceData(): string {
    return lookup("mapServiceData", "为老服务");
  }
  get mapServiceStation(): string {
    return lookup("mapServiceStation", "老年人服务站");
  }
  get mapTakeCareCenter(): string {
    return lookup("mapTakeCareCenter", "农村互助照料中心");
  }
  get messageDetailTitle(): string {
    return lookup("messageDetailTitle", "消息详情");
  }
  get messageListTitle(): string {
    return lookup("messageListTitle", "消息");
  }
  get mineAccountInfo(): string {
    return lookup("mineAccountInfo", "账号信息");
  }
  get mineAddQrCode(): string {
    return lookup("mineAddQrCode", "扫对方二维码");
  }
  /**
   * The plus sign is part of the text, so an added plus icon would show it twice.
   * `mineRelativesAdd` is the fuller wording, without the sign.
   */
  get mineAddRelatives(): string {
    return lookup("mineAddRelatives", "+添加");
  }
  get mineAddress(): string {
    return lookup("mineAddress", "家庭住址");
  }
  get mineApplyDemandTitle(): string {
    return lookup("mineApplyDemandTitle", "需求登记");
  }
  get mineArea(): string {
    return lookup("mineArea", "所属辖区");
  }
  get mineBankNearby(): string {
    return lookup("mineBankNearby", "我的附近");
  }
  get mineBankSign(): string {
    return lookup("mineBankSign", "我的签到");
  }
  /**
   * The default speaks of complaints, which is stronger than the key suggests. Feedback in general
   * has its own text in `homeServicesNote`.
   */
  get mineBankSuggestions(): string {
    return lookup("mineBankSuggestions", "我的投诉");
  }
  get mineBankTeam(): string {
    return lookup("mineBankTeam", "我的团队");
  }
  /**
   * Means an amount of time, whereas `mineTime` uses the general word for time. Many languages
   * would give both the same word unless the translator knows the difference.
   */
  get mineBankTime(): string {
    return lookup("mineBankTime", "我的时长");
  }
  get mineBaseInfo(): string {
    return lookup("mineBaseInfo", "基本信息");
  }
  get mineBirthDay(): string {
    return lookup("mineBirthDay", "出生日期");
  }
  get mineCard(): string {
    return lookup("mineCard", "身份证号");
  }
  get mineCertificate(): string {
    return lookup("mineCertificate", "资格证书");
  }
  get mineComment(): string {
    return lookup("mineComment", "我的评论");
  }
  get mineContact(): string {
    return lookup("mineContact", "联系电话");
  }
  get mineDevices(): string {
    return lookup("mineDevices", "我的设备");
  }
  get mineDomicile(): string {
    return lookup("mineDomicile", "户籍地址");
  }
  get mineEducation(): string {
    return lookup("mineEducation", "最高学历");
  }
  get mineEvaluation(): string {
    return lookup("mineEvaluation", "我的评估");
  }
  get mineEvaluationFeedback(): string {
    return lookup("mineEvaluationFeedback", "评估投诉");
  }
  get mineFavorites(): string {
    return lookup("mineFavorites", "我的收藏");
  }
  get mineHealth(): string {
    return lookup("mineHealth", "健康管理");
  }
  get mineHintSelectRelatives(): string {
    return lookup("mineHintSelectRelatives", "请选择关系");
  }
  get mineIsCertificate(): string {
    return lookup("mineIsCertificate", "是否有资格证书");
  }
  /**
   * The defaults use two words for the `mineMechanism` keys: a care centre here and in
   * `mineMechanismDetails`, an institution in `mineMechanismBill`.
   */
  get mineMechanism(): string {
    return lookup("mineMechanism", "我入住的养老中心");
  }
  get mineMechanismBill(): string {
    return lookup("mineMechanismBill", "机构账单");
  }
  get mineMechanismDetails(): string {
    return lookup("mineMechanismDetails", "中心详情");
  }
  get mineName(): string {
    return lookup("mineName", "姓名");
  }
  get mineNation(): string {
    return lookup("mineNation", "民族");
  }
  get mineOrderTitle(): string {
    return lookup("mineOrderTitle", "我的订单");
  }
  get minePerson(): string {
    return lookup("minePerson", "个人资料");
  }
  get minePhone(): string {
    return lookup("minePhone", "手机号");
  }
  get minePolitical(): string {
    return lookup("minePolitical", "政治面貌");
  }
  get mineQr(): string {
    return lookup("mineQr", "我的二维码");
  }
  get mineRelation(): string {
    return lookup("mineRelation", "关系");
  }
  get mineRelatives(): string {
    return lookup("mineRelatives", "亲属信息");
  }
  get mineRelativesAdd(): string {
    return lookup("mineRelativesAdd", "添加亲属");
  }
  get mineRelativesView(): string {
    return lookup("mineRelativesView", "查看亲属");
  }
  get mineResult(): string {
    return lookup("mineResult", "评估结果");
  }
  get mineService(): string {
    return lookup("mineService", "我的志愿服务");
  }
  get mineSetting(): string {
    return lookup("mineSetting", "设置");
  }
  get mineSettingCache(): string {
    return lookup("mineSettingCache", "清理缓存");
  }
  get mineSettingNotify(): string {
    return lookup("mineSettingNotify", "新信息通知");
  }
  get mineSettingText(): string {
    return lookup("mineSettingText", "字号大小");
  }
  get mineSettingVersion(): string {
    return lookup("mineSettingVersion", "当前版本");
  }
  get mineSex(): string {
    return lookup("mineSex", "性别");
  }
  get mineSmsCode(): string {
    return lookup("mineSmsCode", "短信验证码");
  }
  /**
   * The same word as `mineName`, stretched by a run of spaces between its two characters. Trimming
   * leaves inner spaces alone, but HTML collapses them to one unless a style such as `white-space:
   * pre` keeps them.
   */
  get mineSpaceName(): string {
    return lookup("mineSpaceName", "姓        名");
  }
  get mineSubsidyAccountTitle(): string {
    return lookup("mineSubsidyAccountTitle", "补贴账户");
  }
  get mineSubsidyDayTitle(): string {
    return lookup("mineSubsidyDayTitle", "补贴使用明细");
  }
  get mineSubsidyMonthTitle(): string {
    return lookup("mineSubsidyMonthTitle", "补贴发放记录");
  }
  /**
   * The unit, yuan, stands in the label in full-width brackets. The amount beside it therefore has
   * to be in yuan and needs no unit of its own.
   */
  get mineSubsidyTitle(): string {
    return lookup("mineSubsidyTitle", "补贴账户余额（元）");
  }
  get mineTime(): string {
    return lookup("mineTime", "我的时间");
  }
  get mineVerified(): string {
    return lookup("mineVerified", "已认证");
  }
  get mineWorkStatus(): string {
    return lookup("mineWorkStatus", "从业状况");
  }
  get next(): string {
    return lookup("next", "下一步");
  }
  /**
   * Tells that a list has come to its end, while `emptyData` tells that there is nothing at all.
   * Swapped, a user looking at ten rows would read that no data exists.
   */
  get noMore(): string {
    return lookup("noMore", "没有更多数据");
  }
  get nursingStaff(): string {
    return lookup("nursingStaff", "护理人员");
  }
  get oleCareMethod(): string {
    return lookup("oleCareMethod", "养老方式");
  }
  get orderAgeArea(): string {
    return lookup("orderAgeArea", "订单年龄分布");
  }
  get orderMapArea(): string {
    return lookup("orderMapArea", "订单区域分布");
  }
  get orderMoney(): string {
    return lookup("orderMoney", "订单金额");
  }
  /**
   * Labels a count of orders, as does `orderNumber` with a slightly longer word. Neither means the
   * number that identifies a single order, which the keys could suggest.
   */
  get orderNum(): string {
    return lookup("orderNum", "订单数");
  }
  get orderNumber(): string {
    return lookup("orderNumber", "订单数量");
  }
  get orderType(): string {
    return lookup("orderType", "订单类型");
  }
  /**
   * Wording only: it asks the user to agree to opening the camera, and reading it requests no
   * permission. `permission_location` is the same for the position.
   */
  get permission_camera(): string {
    return lookup("permission_camera", "请同意打开相机");
  }
  get permission_location(): string {
    return lookup("permission_location", "请同意打开定位权限");
  }
  get principalCard(): string {
    return lookup("principalCard", "负责人身份证号");
  }
  get principalInfo(): string {
    return lookup("principalInfo", "负责人信息");
  }
  get principalName(): string {
    return lookup("principalName", "负责人姓名");
  }
  get principalPhone(): string {
    return lookup("principalPhone", "负责人手机号码");
  }
  get project_address(): string {
    return lookup("project_address", "项目地址");
  }
  get project_hint_coin(): string {
    return lookup("project_hint_coin", "请输入时间币");
  }
  get project_hint_phone(): string {
    return lookup("project_hint_phone", "请输入联系电话");
  }
  get project_hint_recruit(): string {
    return lookup("project_hint_recruit", "请输入招募人数");
  }
  get project_hint_title(): string {
    return lookup("project_hint_title", "请输入项目标题");
  }
  get project_is_certificate(): string {
    return lookup("project_is_certificate", "是否有资格证书");
  }
  get project_new(): string {
    return lookup("project_new", "新建项目");
  }
  get project_phone(): string {
    return lookup("project_phone", "联系电话");
  }
  get project_recruit(): string {
    return lookup("project_recruit", "招募人数");
  }
  /**
   * The opposite outcome is `project_status_noPass`, whose key follows another pattern. Someone
   * who collects the project states by the prefix `project_status_` will miss this one.
   */
  get project_review_pass(): string {
    return lookup("project_review_pass", "审核通过");
  }
  get project_status_end(): string {
    return lookup("project_status_end", "项目结束");
  }
  get project_status_noPass(): string {
    return lookup("project_status_noPass", "未通过");
  }
  get project_status_recruit(): string {
    return lookup("project_status_recruit", "招募中");
  }
  get project_status_start(): string {
    return lookup("project_status_start", "项目开始");
  }
  get project_title(): string {
    return lookup("project_title", "项目标题");
  }
  get project_type(): string {
    return lookup("project_type", "项目类型");
  }
  /**
   * The texts of a refresh follow one another: this one, `releaseToRefresh`, `refreshing`, then
   * `refreshed` or `refreshFailed`. Loading has a matching row from `pushToLoad` on, with `noMore`
   * for a list that has no further data. Reword a row as a whole, so that the steps still read as
   * one sequence.
   */
  get pullToRefresh(): string {
    return lookup("pullToRefresh", "拉动刷新");
  }
  get pushToLoad(): string {
    return lookup("pushToLoad", "拉动加载");
  }
  get query(): string {
    return lookup("query", "查询");
  }
  get refreshFailed(): string {
    return lookup("refreshFailed", "刷新失败");
  }
  get refreshed(): string {
    return lookup("refreshed", "刷新完成");
  }
  get refreshing(): string {
    return lookup("refreshing", "正在刷新...");
  }
  /**
   * The agreement's title is written out here and again in `toastAgree`, while `volunteerAgree`
   * names a different agreement. None of the three is built from `appName`, so a new app name has
   * to be put into each by hand.
   */
  get regAgree(): string {
    return lookup("regAgree", "已阅读并同意《澄湾养老软件使用协议》");
  }
  get regFinish(): string {
    return lookup("regFinish", "注册成功");
  }
  get regRelated(): string {
    return lookup("regRelated", "关联认证");
  }
  get regSms(): string {
    return lookup("regSms", "短信验证");
  }
  get relatedAccount(): string {
    return lookup("relatedAccount", "关联账号");
  }
  get related_dialog(): string {
    return lookup("related_dialog", "正在关联....");
  }
  get releaseToLoad(): string {
    return lookup("releaseToLoad", "释放加载");
  }
  get releaseToRefresh(): string {
    return lookup("releaseToRefresh", "释放刷新");
  }
  get reset(): string {
    return lookup("reset", "重置");
  }
  get search(): string {
    return lookup("search", "搜索");
  }
  get select(): string {
    return lookup("select", "请选择");
  }
  get serviceStaff(): string {
    return lookup("serviceStaff", "服务人员");
  }
  get sign_details(): string {
    return lookup("sign_details", "个人签到情况");
  }
  get sing_everyday(): string {
    return lookup("sing_everyday", "每日签到");
  }
  get skip(): string {
    return lookup("skip", "跳过");
  }
  get socialOrganization(): string {
    return lookup("socialOrganization", "社会组织");
  }
  get socialWorker(): string {
    return lookup("socialWorker", "社会工作者");
  }
  get standardModel(): string {
    return lookup("standardModel", "标准模式");
  }
  get submit(): string {
    return lookup("submit", "提交");
  }
  /**
   * Has the same default as `submit` under a separate key, so a table can give applications a
   * wording of their own.
   */
  get submitApply(): string {
    return lookup("submitApply", "提交");
  }
  get subsideCityTotal(): string {
    return lookup("subsideCityTotal", "全市老人补贴总额");
  }
  get subsideDistrict(): string {
    return lookup("subsideDistrict", "各区补贴情况");
  }
  get subsideElderHighAge(): string {
    return lookup("subsideElderHighAge", "高龄津贴老人数");
  }
  get subsideElderNum(): string {
    return lookup("subsideElderNum", "享受补贴老人数");
  }
  get subsideLevel(): string {
    return lookup("subsideLevel", "各补贴等级老人数");
  }
  get subsideStatus(): string {
    return lookup("subsideStatus", "建设运营项目补贴情况");
  }
  get subsideTotalMoney(): string {
    return lookup("subsideTotalMoney", "总补贴金额");
  }
  get subsideType(): string {
    return lookup("subsideType", "补贴类型");
  }
  /**
   * The city is the source of the money here, with `subsideTypeDistrict` as the counterpart. In
   * `subsideCityTotal` it is the area over which the total is taken.
   */
  get subsideTypeCity(): string {
    return lookup("subsideTypeCity", "市补贴");
  }
  get subsideTypeDistrict(): string {
    return lookup("subsideTypeDistrict", "区补贴");
  }
  get subsideUserPercent(): string {
    return lookup("subsideUserPercent", "补贴使用率");
  }
  get suitableElderModel(): string {
    return lookup("suitableElderModel", "适老模式");
  }
  get superAgeDisability(): string {
    return lookup("superAgeDisability", "各阶段失能情况");
  }
  get superAgeStatistics(): string {
    return lookup("superAgeStatistics", "年龄分布");
  }
  get supervisionSystem(): string {
    return lookup("supervisionSystem", "综合监管系统");
  }
  /**
   * `volunteerMoney` has the same default, and `project_hint_coin` uses the term inside a longer
   * text. Rename the unit in all three, or the screens will call it by different names.
   */
  get timeCoin(): string {
    return lookup("timeCoin", "时间币");
  }
  get toastAgree(): string {
    return lookup("toastAgree", "请选择同意《澄湾养老软件使用协议》");
  }
  get toastInputCard(): string {
    return lookup("toastInputCard", "请输入正确的身份证");
  }
  get toastInputCode(): string {
    return lookup("toastInputCode", "请输入验证码");
  }
  get toastInputName(): string {
    return lookup("toastInputName", "请输入姓名");
  }
  /**
   * Asks for a correct phone number, where `hintInputPhone` just asks for one. For the code and
   * the name, the hint and toast defaults are equal, yet their keys stay separate.
   */
  get toastInputPhone(): string {
    return lookup("toastInputPhone", "请输入正确的手机号");
  }
  get updateAddress(): string {
    return lookup("updateAddress", "修改住址");
  }
  /**
   * `%T` is a marker for the time. Neither this getter nor its call is given a time to put there,
   * so filling it in is left to the code that shows the text, and a translation has to keep the
   * marker as it is.
   */
  get updateAt(): string {
    return lookup("updateAt", "更新于 %T");
  }
  get updatePhoneNumber(): string {
    return lookup("updatePhoneNumber", "修改手机");
  }
  get updateSuccess(): string {
    return lookup("updateSuccess", "更新成功");
  }
  /**
   * The text speaks of all data, not of a date. The `>` at its end is part of it, so an arrow
   * drawn beside it would be a second one.
   */
  get viewAllDate(): string {
    return lookup("viewAllDate", "查看全部数据>");
  }
  get volunteer(): string {
    return lookup("volunteer", "志愿者");
  }
  get volunteerAgree(): string {
    return lookup("volunteerAgree", "已阅读并同意《澄湾养老志愿者协议》");
  }
  get volunteerApplication(): string {
    return lookup("volunteerApplication", "申请成为实名注册志愿者");
  }
  get volunteerBusinessUpload(): string {
    return lookup("volunteerBusinessUpload", "营业执照上传");
  }
  get volunteerGroupName(): string {
    return lookup("volunteerGroupName", "志愿团体名称");
  }
  get volunteerLegalCard(): string {
    return lookup("volunteerLegalCard", "法人身份证号");
  }
  get volunteerLegalName(): string {
    return lookup("volunteerLegalName", "法人真实姓名");
  }
  get volunteerLegalPhone(): string {
    return lookup("volunteerLegalPhone", "法人手机号码");
  }
  get volunteerMoney(): string {
    return lookup("volunteerMoney", "时间币");
  }
  get volunteerName(): string {
    return lookup("volunteerName", "志愿者姓名");
  }
  /**
   * Asks for the certificate of a private organisation, a different document from the business
   * licence of `volunteerBusinessUpload`.
   */
  get volunteerPrivateUpload(): string {
    return lookup("volunteerPrivateUpload", "民营组织证上传");
  }
  get volunteerRegisterGroup(): string {
    return lookup("volunteerRegisterGroup", "团队注册");
  }
  get volunteerRegisterPerson(): string {
    return lookup("volunteerRegisterPerson", "个人注册");
  }
  /**
   * Labels looking up a registration, whereas `volunteerRegisterGroup` and
   * `volunteerRegisterPerson` name the two ways to register, as a team or as a single person.
   */
  get volunteerRegisterQuery(): string {
    return lookup("volunteerRegisterQuery", "注册查询");
  }
}
