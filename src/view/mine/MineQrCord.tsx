import QRCode from 'qrcode';
import { useEffect, useRef } from 'react';
import { JsonUtils } from '../../core/utils/JsonUtils';
import { CustomAppBar } from '../../core/widget/CustomAppBar';
import { sp } from '../../core/utils/ScreenUtil';
import { S } from '../../generated/S';
import { useAppStore } from '../../provider/AppStores';
import type { UserBean } from '../../core/model/UserBean';
import './mineQrCord.css';

/** The text of the personal QR code: the compact JSON of the person's six public fields. */
export function personalQrContent(user: UserBean): string {
  return JsonUtils.encodeObj(user.toJson()) ?? '';
}

function QrCanvas({ content }: { content: string }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    if (canvas.current === null) return;
    const bytes = new TextEncoder().encode(content);
    void QRCode.toCanvas(canvas.current, [{ data: bytes, mode: 'byte' }], {
      errorCorrectionLevel: 'L',
      width: 300,
      margin: 0,
      color: { dark: '#000000ff', light: '#00000000' },
    }).catch(() => undefined);
  }, [content]);
  return <canvas ref={canvas} className="mine-qr-canvas" data-content={content} role="img" aria-label={S.of().mineQr} />;
}

/** The personal QR code, which another person scans to add this one as a relative. */
export function MineQrCord() {
  const user = useAppStore('user').userBean;
  return (
    <div className="mine-qr-page">
      <CustomAppBar title={<span style={{ fontSize: sp(54) }}>{S.of().mineQr}</span>} backgroundColor="#fff" />
      <div className="mine-qr-body">{user !== null ? <QrCanvas content={personalQrContent(user)} /> : null}</div>
    </div>
  );
}
