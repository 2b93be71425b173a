/*
 * Answers the requests about discussion topics from one table that holds the topics and, keyed by
 * topic id as text, their comments. The topic list works out its comment counts from those lists
 * on each request, so a posted comment needs no counter of its own. Posting checks the topic
 * first, then puts the comment at the head of its list, from which the comment route serves its
 * pages.
 */
import { db } from '../db';
import { fail, ok, paged, query } from '../reply';
import { route, services } from '../service';
import { clock } from '../../../src/platform/clock';

type Json = Record<string, unknown>;

/**
 * The ids 41 and 42 are also the keys of the comments below. Topic 42 holds a text as its view
 * count, and topic 43 has no comments entry, so the handlers have to cope with both.
 */
const topics: Json[] = [
  {
    id: 41,
    title: '社区助餐怎么做得更好？',
    publishName: '顾敏',
    orgName: '平江路社区',
    publishDatetime: '2026-12-18 09:00',
    detail: '社区长者食堂开办一年了，老人们普遍满意，但也有意见：送餐时间、口味、价格……欢迎大家出主意。',
    imgUrl: '/assets/images/volunteer/project_1.svg',
    pageViewNum: 230,
    personalId: 7001,
  },
  {
    id: 42,
    title: '独居老人如何守望相助',
    publishName: '钱伟',
    orgName: '狮山街道',
    publishDatetime: '2026-12-05 14:30',
    detail: '楼栋联络人、每日问候电话、紧急呼叫器，哪种办法最管用？',
    imgUrl: '/assets/images/volunteer/project_2.svg',
    pageViewNum: 'n/a',
    personalId: 7002,
  },
  {
    id: 43,
    title: '时间币能兑换哪些服务？',
    publishName: '孔丽',
    orgName: '时间银行',
    publishDatetime: '2026-11-20 10:00',
    detail: '目前可以兑换理发、助浴、陪诊等服务，大家还希望增加什么？',
    pageViewNum: 54,
    personalId: 7003,
  },
];

/** Twelve comments on the first topic, two on the second. */
const comments: Record<string, Json[]> = {
  41: Array.from({ length: 12 }, (_, i) => ({
    id: 500 + i,
    detail: `第${i + 1}条建议：${['送餐时间提前半小时', '增加低盐低糖菜品', '给行动不便的老人送上门', '每周公布菜单'][i % 4]}`,
    subjectName: '社区助餐怎么做得更好？',
    commentDatetime: `2026-12-${String(20 - i).padStart(2, '0')} 10:00`,
    supportNum: 12 - i,
    commentName: ['陈欣', '林峰', '周晓', '华静'][i % 4],
    organization: '平江路社区',
  })),
  42: [
    {
      id: 600,
      detail: '建议每个楼栋都配一位志愿者联络人。',
      subjectName: '独居老人如何守望相助',
      commentDatetime: '2026-12-08 21:05',
      supportNum: 5,
      commentName: '周晓',
      organization: '玉山镇银龄志愿服务队',
    },
    {
      id: 601,
      detail: '每天一个问候电话最实在。',
      subjectName: '独居老人如何守望相助',
      commentDatetime: '2026-12-07 08:15',
      supportNum: 2,
      commentName: '陈欣',
      organization: '姑苏区志愿者协会',
    },
  ],
};

const state = () => db.table('volunteer.topics', () => ({ topics, comments }));

/** The discussion topics of the volunteer service, with comments 10 a page and their total. */
export const volunteerTopicHandlers = [
  route(services.volunteer, 'post', '/internet-topic/getHeroMenuList', (caller) => {
    // Counts go out as text: '12' for topic 41, '2' for 42 and '0' for 43, which has no list. The
    // spread builds a new row, so commentNum is not written into the stored topic.
    const rows = state().topics.map((t) => ({ ...t, commentNum: String((state().comments[String(t.id)] ?? []).length) }));
    return ok(paged(rows, new URL(caller.request.url)));
  }),
  route(services.volunteer, 'post', '/internet-topic/addTopicPageViewNum', (caller) => {
    const t = state().topics.find((x) => String(x.id) === query(caller.request).id);
    if (t === undefined) return fail('话题不存在');
    // A count that is no number starts from 0: topic 41 goes from 230 to 231, topic 42 from 'n/a'
    // to 1.
    t.pageViewNum = (typeof t.pageViewNum === 'number' ? t.pageViewNum : 0) + 1;
    return ok(null);
  }),
  route(services.volunteer, 'post', '/internet-meeting/getHeroMenuList', (caller) => {
    const q = query(caller.request);
    // A missing or unknown topicId gives an empty page, not a failure.
    const rows = state().comments[q.topicId ?? ''] ?? [];
    return ok(paged(rows, new URL(caller.request.url)));
  }),
  route(services.volunteer, 'post', '/internet-meeting/commentTopic', (caller) => {
    const q = query(caller.request);
    const topic = state().topics.find((t) => String(t.id) === q.id);
    // Checked before the next line, which would otherwise add a list under an id that no topic
    // has.
    if (topic === undefined || (q.detail ?? '') === '') return fail('评论失败');
    // The first comment on a topic such as 43 creates its list and stores it in the same step, so
    // the insertion below reaches the table.
    const list = (state().comments[q.id ?? ''] ??= []);
    // Newest first, as in the seed lists, so a new comment opens page one.
    list.unshift({
      id: db.nextId++,
      detail: q.detail,
      subjectName: topic.title,
      commentDatetime: clock.today().toISOString().slice(0, 16).replace('T', ' '),
      supportNum: 0,
      commentName: q.commentName ?? '',
      organization: '',
    });
    return ok('SUCCESS');
  }),
];
