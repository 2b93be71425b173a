/** One authorisation response of the WeChat SDK. */
export interface WxAuthResponse {
  /** The one-time authorisation code; empty when the person refused. */
  code: string;
  errCode: number;
  state: string;
}

/** The WeChat open-platform SDK of the phone. */
export interface WechatSdk {
  /** Registers the app; false where there is no SDK. */
  register(options: { appId: string; universalLink: string }): Promise<boolean>;
  /** Subscribes to the authorisation responses; returns the unsubscribe. */
  onAuthResponse(listener: (response: WxAuthResponse) => void): () => void;
}

/** A browser has no WeChat SDK: registration reports false and no response ever comes. */
export const browserWechatSdk: WechatSdk = {
  register() {
    return Promise.resolve(false);
  },
  onAuthResponse() {
    return () => {};
  },
};

export const wechatLayer: { sdk: WechatSdk } = { sdk: browserWechatSdk };
