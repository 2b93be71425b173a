import { ocrHandlers } from './ocr';
import { updateHandlers } from './update';
import { wechatHandlers } from './wechat';

/** The outside hosts in demo mode: cloud recognition, the update file and the WeChat web API. */
export const outsideHandlers = [...ocrHandlers, ...updateHandlers, ...wechatHandlers];
