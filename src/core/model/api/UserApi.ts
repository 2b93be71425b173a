import type { Envelope } from '../../../http/ApiResult';
import { HttpUtils } from '../../../http/HttpUtils';
import { code200, replyCall } from '../../../http/replyCall';
import { asMap, present } from '../../utils/Fields';
import { JsonUtils } from '../../utils/JsonUtils';
import { successToast } from './replyReads';
import { FamilyBean } from '../FamilyBean';
import { UserBean } from '../UserBean';

/** The answer of a profile update: the person record, and the keys the answer actually carried. */
export type UpdatedUserBean = UserBean & { readonly carried: ReadonlySet<string> };

/** Requests of the personal centre (main app service). */
export class UserApi {
  /**
   * Changes the person's basic data. All five keys travel as query parameters; a value left out is sent
   * as the bare key. Yields the whole updated person record, or null after its error toast.
   * @writes
   */
  static updateUser(userId: number | null, fields: { address?: string; cardNumber?: string; name?: string; phoneNum?: string } = {}): Promise<UpdatedUserBean | null> {
    const params = { id: userId, phone: fields.phoneNum ?? null, address: fields.address ?? null, cardNumber: fields.cardNumber ?? null, name: fields.name ?? null };
    const read = (r: Envelope): UpdatedUserBean | undefined => {
      if (!present(r.data)) return undefined;
      successToast(r);
      const carried = new Set(Object.entries(asMap(r.data)).filter(([, v]) => present(v)).map(([k]) => k));
      return Object.assign(UserBean.fromMap(r.data), { carried });
    };
    return replyCall(() => HttpUtils.post('/personal/editPerson', null, null, params), code200, read, null);
  }

  /** Adds a relative; yields the service's record of it (null when the answer carries none). No toast on success. @writes */
  static addRelative(personnelId: number | null, cardNumber: string, name: string, phone: string, relation: string, relationId: number | null): Promise<FamilyBean | null> {
    const data = { personnelId, phone, name, relationId, relation, cardNumber };
    return replyCall(() => HttpUtils.post('/personal/addFamily', null, data), code200, (r) => JsonUtils.getObject(r.data, FamilyBean.fromMap), null);
  }

  /** Removes a relative by its record id. @writes */
  static deleteRelative(id: number): Promise<boolean> {
    return replyCall(() => HttpUtils.post('/personal/delFamily', null, null, { id }), code200, successToast, false);
  }

  /** The relation dictionary: the reply's data list, or null after its error toast. */
  static getRelativesDict(): Promise<unknown[] | null> {
    return replyCall(() => HttpUtils.post('/relation/getRelationList'), code200, (r) => (Array.isArray(r.data) ? r.data : undefined), null);
  }
}
