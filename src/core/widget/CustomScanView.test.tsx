/*
 * Drives the scan page through the router with a fake scanner in place of the real one, and reads
 * the popped value from the label of the button that opened it. A fresh fake is installed before
 * each test, because the page asks the layer for its scanner while mounting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderPage } from '../../test/renderPage';
import { Routers } from '../../router/Routers';
import { qrScannerLayer } from '../../platform/qrScanner';
import { FakeQrScanner } from '../../platform/qrScannerDouble';

const original = qrScannerLayer.create;
let scanner: FakeQrScanner;

function Opener() {
  const [result, setResult] = useState('none');
  return (
    <button type="button" onClick={() => void Routers.router.navigateTo('/scan').then((r) => setResult(String(r)))}>
      result:{result}
    </button>
  );
}

/**
 * A test of the failing camera must set `scanner.fail` before this call: the page starts the
 * scanner on mount, and the wait accepts either outcome.
 */
async function openScan() {
  renderPage(<Opener />);
  fireEvent.click(screen.getByText('result:none'));
  await waitFor(() => expect(scanner.started || scanner.fail).toBe(true));
}

beforeEach(() => {
  scanner = new FakeQrScanner();
  qrScannerLayer.create = () => scanner;
});
afterEach(() => {
  qrScannerLayer.create = original;
});

describe('CustomScanView', () => {
  it('closes at once with the first code read and ignores later ones', async () => {
    await openScan();
    // Both reads happen in one act, so the second arrives with no wait in between for the page to
    // close.
    act(() => {
      scanner.read('elder:320508194803152026');
      scanner.read('second');
    });
    expect(await screen.findByText('result:elder:320508194803152026')).toBeTruthy();
    expect(scanner.stopped).toBe(true);
  });

  it('returns nothing when left with the back button', async () => {
    await openScan();
    fireEvent.click(screen.getByLabelText('返回'));
    // `String(undefined)` differs from the initial "none", so this text proves that the navigation
    // promise has settled.
    expect(await screen.findByText('result:undefined')).toBeTruthy();
    await waitFor(() => expect(scanner.stopped).toBe(true));
  });

  it('says so when the camera cannot be opened', async () => {
    scanner.fail = true;
    await openScan();
    expect(await screen.findByText('请打开摄像头')).toBeTruthy();
  });
});
