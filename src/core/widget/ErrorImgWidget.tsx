/** The placeholder of a missing picture: a light grey rounded box with the grey logo centred. */
export function ErrorImgWidget({ width, height, logoWidth, logoHeight }: { width?: number | string; height?: number | string; logoWidth?: number; logoHeight?: number }) {
  return (
    <div className="error-img" style={{ width, height, background: '#f2f2f2', borderRadius: 8, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>
      <img src="/assets/images/logo_gray.svg" alt="" style={{ width: logoWidth, height: logoHeight, objectFit: 'fill' }} />
    </div>
  );
}
