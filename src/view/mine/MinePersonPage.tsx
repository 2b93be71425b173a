import { RightOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { CardUtils } from '../../core/utils/CardUtils';
import { JsonUtils } from '../../core/utils/JsonUtils';
import { h, sp, spStep, w } from '../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../core/widget/CustomAppBar';
import { S } from '../../generated/S';
import { useAppStore } from '../../provider/AppStores';
import { Routers } from '../../router/Routers';
import type { FamilyBean } from '../../core/model/FamilyBean';
import { relationNamesById } from './relationDict';
import { useOpeningTextStep } from '../../core/base/useTextStep';
import './minePersonPage.css';

/** The path of a relative's page: the relative's record as one URI component. */
export function relativeViewPath(family: FamilyBean): string {
  return `/mine/relatives/view?json=${encodeURIComponent(JsonUtils.encodeObj(family.toMap()) ?? '')}`;
}

function RelativesList({ step, names }: { step: number; names: Map<number, string> }) {
  const user = useAppStore('user').userBean;
  const list = user?.familyList ?? [];
  return (
    <>
      {list.map((f, i) => (
        <button key={`${f.id}-${i}`} type="button" className="mine-person-relative" onClick={() => void Routers.router.navigateTo(relativeViewPath(f))} style={{ padding: `${h(24)}px ${w(40)}px` }}>
          <span className="mine-person-relative-text">
            <span className="mine-person-relative-name" style={{ fontSize: spStep(42, step) }}>
              {f.name ?? ''}
            </span>
            <span className="mine-person-relative-sub" style={{ fontSize: spStep(36, step) }}>
              {`${names.get(f.relationId) ?? ''} ${CardUtils().getEncryptionCard(f.cardNumber) ?? ''}`}
            </span>
          </span>
          <RightOutline className="mine-person-arrow" style={{ fontSize: spStep(40, step) }} />
        </button>
      ))}
    </>
  );
}

/** The person's stored record and relatives; follows the user store. */
export function MinePersonPage() {
  const user = useAppStore('user').userBean;
  // Once at opening: the page keeps the size it opened with; a new step shows when it opens again.
  const step = useOpeningTextStep();
  const [names] = useState(() => relationNamesById());
  const card = user?.cardNumber ?? '';
  const rows: { label: string; value: string; onTap?: () => void }[] = [
    { label: S.of().mineName, value: user?.name ?? '' },
    { label: S.of().mineSex, value: user === null ? '' : CardUtils().getGender(card) },
    { label: S.of().mineCard, value: user === null ? '' : (CardUtils().getEncryptionCard(card) ?? '') },
    { label: S.of().mineBirthDay, value: user === null ? '' : (CardUtils().getFormatBirthday(card) ?? '') },
    { label: S.of().minePhone, value: user?.phone ?? '' },
    { label: S.of().mineAddress, value: user?.address ?? '', onTap: () => void Routers.router.navigateTo('/mine/update/address') },
  ];
  const font = { fontSize: spStep(42, step) };
  return (
    <div className="mine-person-page">
      <CustomAppBar title={<span style={{ fontSize: sp(54) }}>{S.of().minePerson}</span>} backgroundColor="#fff" />
      <div className="mine-person-body">
        <div className="mine-person-heading" style={{ fontSize: spStep(40, step), padding: `${h(30)}px ${w(40)}px` }}>
          {S.of().mineBaseInfo}
        </div>
        <div className="mine-person-card">
          {rows.map((row) => (
            <div key={row.label} className={`mine-person-row${row.onTap ? ' tappable' : ''}`} onClick={row.onTap} role={row.onTap ? 'button' : undefined} tabIndex={row.onTap ? 0 : undefined} style={{ padding: `${h(30)}px ${w(40)}px` }}>
              <span className="mine-person-label" style={font}>
                {row.label}
              </span>
              <span className="mine-person-value" style={font} data-label={row.label}>
                {row.value}
              </span>
              {row.onTap ? <RightOutline className="mine-person-arrow" style={{ fontSize: spStep(40, step) }} /> : null}
            </div>
          ))}
        </div>
        <div className="mine-person-heading bold" style={{ fontSize: spStep(40, step), padding: `${h(30)}px ${w(40)}px` }}>
          {S.of().mineRelatives}
        </div>
        <div className="mine-person-card">
          <RelativesList step={step} names={names} />
          <button type="button" className="mine-person-add" style={{ fontSize: spStep(42, step), padding: `${h(30)}px 0` }} onClick={() => void Routers.router.navigateTo('/mine/relatives/add')}>
            {S.of().mineAddRelatives}
          </button>
        </div>
      </div>
    </div>
  );
}
