import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, framePolicy, hostOrigin } from './framePolicy';

describe('framePolicy', () => {
  it.each([
    [{}, "frame-src 'self'"],
    [{ VITE_VISITING_CARE_HOST: '' }, "frame-src 'self'"],
    [{ VITE_VISITING_CARE_HOST: '/demo-pages' }, "frame-src 'self'"],
    [{ VITE_VISITING_CARE_HOST: 'https://care.example.cn' }, "frame-src 'self' https://care.example.cn"],
    [{ VITE_VISITING_CARE_HOST: 'https://care.example.cn:8443/h5/' }, "frame-src 'self' https://care.example.cn:8443"],
    // A value that is no web address, or one that would add its own directives, adds nothing.
    [{ VITE_VISITING_CARE_HOST: "javascript:alert(1)" }, "frame-src 'self'"],
    [{ VITE_VISITING_CARE_HOST: "https://a.cn; script-src *" }, "frame-src 'self'"],
    [{ VITE_VISITING_CARE_HOST: 'care.example.cn' }, "frame-src 'self'"],
    // Other hosts of the build are not pages of the frame.
    [{ VITE_API_HOST: 'https://api.example.cn', VITE_HEALTH_BULLETIN_URL: 'https://wjw.example.cn/' }, "frame-src 'self'"],
  ])('%j gives %s', (env, policy) => {
    expect(framePolicy(env)).toBe(policy);
  });

  it('reads a host setting as its origin', () => {
    expect(hostOrigin(' http://10.0.0.5:8080/x ')).toBe('http://10.0.0.5:8080');
    expect(hostOrigin(undefined)).toBeNull();
  });

  const base = "script-src 'self' 'wasm-unsafe-eval'; worker-src 'self' blob:; object-src 'none'; base-uri 'self'";
  it.each<[Record<string, string>, string[], string]>([
    [{}, [], `${base}; frame-src 'self'`],
    [{ VITE_VISITING_CARE_HOST: 'https://care.example.cn' }, [], `${base}; frame-src 'self' https://care.example.cn`],
    // The map provider's script hosts only where its key makes the app load them.
    [{ VITE_AMAP_WEB_KEY: 'k' }, [], "script-src 'self' 'wasm-unsafe-eval' https://*.amap.com; worker-src 'self' blob:; object-src 'none'; base-uri 'self'; frame-src 'self'"],
    [{ VITE_AMAP_WEB_KEY: ' ' }, [], `${base}; frame-src 'self'`],
    // The page's own inline scripts by their digests (the dev server's refresh preamble).
    [{}, ['sha256-abc='], "script-src 'self' 'wasm-unsafe-eval' 'sha256-abc='; worker-src 'self' blob:; object-src 'none'; base-uri 'self'; frame-src 'self'"],
  ])('the whole policy of %j with inline scripts %j', (env, inline, policy) => {
    expect(contentSecurityPolicy(env, inline)).toBe(policy);
  });
});
