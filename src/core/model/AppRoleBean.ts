/*
 * Reads a role record into typed fields and writes it back under the same keys. `fromMap` also
 * notes whether a `systemType` came, and `toMap` uses that note, so a missing one survives the
 * round trip as null.
 */
import { asMap, int, text, textOrNull } from '../utils/Fields';

/** One role assignment of the signed-in person. */
export class AppRoleBean {
  id = 0;
  personnelId = 0;
  /** The worker id that role screens send. */
  appId = '';
  token: string | null = null;
  phone: string | null = null;
  name: string | null = null;
  cardNumber = '';
  roleCode = 0;
  systemType = 0;
  /** "yyyy-MM-dd HH:mm:ss" */
  updateTime = '';
  orgUuId = '';
  userUuId = '';
  /** Whether the reply carried a systemType at all. */
  hasSystemType = false;

  static fromMap(value: unknown): AppRoleBean {
    const m = asMap(value);
    const b = new AppRoleBean();
    b.id = int(m.id);
    b.personnelId = int(m.personnelId);
    b.appId = text(m.appId);
    b.token = textOrNull(m.token);
    b.phone = textOrNull(m.phone);
    b.name = textOrNull(m.name);
    b.cardNumber = text(m.cardNumber);
    b.roleCode = int(m.roleCode);
    // The number field alone cannot tell a missing type from a real 0, so this is taken from the
    // raw value.
    b.hasSystemType = m.systemType !== undefined && m.systemType !== null;
    b.systemType = int(m.systemType);
    b.updateTime = text(m.updateTime);
    b.orgUuId = text(m.orgUuId);
    b.userUuId = text(m.userUuId);
    return b;
  }

  /**
   * A bean filled by hand must set `hasSystemType` too, or its `systemType` is written as null.
   */
  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      personnelId: this.personnelId,
      appId: this.appId,
      token: this.token,
      phone: this.phone,
      name: this.name,
      cardNumber: this.cardNumber,
      roleCode: this.roleCode,
      systemType: this.hasSystemType ? this.systemType : null,
      updateTime: this.updateTime,
      orgUuId: this.orgUuId,
      userUuId: this.userUuId,
    };
  }
}
