import { envelope, toastRequestError } from '../../../http/ApiResult';
import { HttpUtils } from '../../../http/HttpUtils';
import { asMap } from '../../utils/Fields';
import { JsonUtils } from '../../utils/JsonUtils';
import { ToastUtils } from '../../utils/ToastUtils';
import { FamilyBean } from '../FamilyBean';
import { UserBean } from '../UserBean';

/** The answer of a profile update: the person record, and the keys the answer actually carried. */
export type UpdatedUserBean = UserBean & { readonly carried: ReadonlySet<string> };

/** Requests of the personal centre (main app service). */
export class UserApi {
  /**
   * Changes the person's basic data. All five keys travel as query parameters; a value left out is sent
   * as the bare key. Yields the whole updated person record, or null after its error toast.
   */
  static async updateUser(userId: number | null, fields: { address?: string; cardNumber?: string; name?: string; phoneNum?: string } = {}): Promise<UpdatedUserBean | null> {
    try {
      const params = { id: userId, phone: fields.phoneNum ?? null, address: fields.address ?? null, cardNumber: fields.cardNumber ?? null, name: fields.name ?? null };
      const r = envelope(await HttpUtils.post('/personal/editPerson', null, null, params));
      if (r.code === 200 && r.data !== null && r.data !== undefined) {
        ToastUtils.success(r.msg ?? '');
        const carried = new Set(Object.entries(asMap(r.data)).filter(([, v]) => v !== null && v !== undefined).map(([k]) => k));
        return Object.assign(UserBean.fromMap(r.data), { carried });
      }
      ToastUtils.error(r.msg ?? '');
      return null;
    } catch (e) {
      toastRequestError(e);
      return null;
    }
  }

  /** Adds a relative; yields the service's record of it (null when the answer carries none). No toast on success. */
  static async addRelative(personnelId: number | null, cardNumber: string, name: string, phone: string, relation: string, relationId: number | null): Promise<FamilyBean | null> {
    try {
      const data = { personnelId, phone, name, relationId, relation, cardNumber };
      const r = envelope(await HttpUtils.post('/personal/addFamily', null, data));
      if (r.code === 200) return JsonUtils.getObject(r.data, FamilyBean.fromMap);
      ToastUtils.error(r.msg ?? '');
      return null;
    } catch (e) {
      toastRequestError(e);
      return null;
    }
  }

  /** Removes a relative by its record id. */
  static async deleteRelative(id: number): Promise<boolean> {
    try {
      const r = envelope(await HttpUtils.post('/personal/delFamily', null, null, { id }));
      if (r.code === 200) {
        ToastUtils.success(r.msg ?? '');
        return true;
      }
      ToastUtils.error(r.msg ?? '');
      return false;
    } catch (e) {
      toastRequestError(e);
      return false;
    }
  }

  /** The relation dictionary: the reply's data list, or null after its error toast. */
  static async getRelativesDict(): Promise<unknown[] | null> {
    try {
      const r = envelope(await HttpUtils.post('/relation/getRelationList'));
      if (r.code === 200 && Array.isArray(r.data)) return r.data;
      ToastUtils.error(r.msg ?? '');
      return null;
    } catch (e) {
      toastRequestError(e);
      return null;
    }
  }
}
