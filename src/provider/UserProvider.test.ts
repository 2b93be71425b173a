import { describe, expect, it } from 'vitest';
import { SpUtils } from '../core/utils/SpUtils';
import { UserBean } from '../core/model/UserBean';
import { AppStores } from './AppStores';
import { UserProvider } from './UserProvider';

describe('the work a stored user sets off', () => {
  const user = UserBean.fromMap({ userId: 1001, phone: '13800000001', token: 'demo-token-1001' });

  it('each listener is told the stored user once, after its token and before the store notifies; a removed one is not', () => {
    const steps: string[] = [];
    const remove = UserProvider.addSignedInListener((u) => steps.push(`listener ${u.userId} ${SpUtils.getString('token')}`));
    const store = AppStores.user;
    store.addListener(() => steps.push('notified'));
    store.setUserBean(user);
    store.setUserBean(null);
    expect(steps).toEqual(['listener 1001 demo-token-1001', 'notified']);
    remove();
    store.setUserBean(user);
    expect(steps).toEqual(['listener 1001 demo-token-1001', 'notified', 'notified']);
  });
});
