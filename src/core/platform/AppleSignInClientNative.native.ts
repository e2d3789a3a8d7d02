import { AppleAuthenticationScope, signInAsync } from 'expo-apple-authentication';

import {
  AppleSignInClient,
  type AppleScope,
  type AppleSignInAnswer,
  type AppleSignInRequest,
} from './AppleSignInClient';

const scopes: Readonly<Record<AppleScope, AppleAuthenticationScope>> = {
  email: AppleAuthenticationScope.EMAIL,
  full_name: AppleAuthenticationScope.FULL_NAME,
};

const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

/** iOS: Sign in with Apple through Expo's module; the reader's cancel is a status. */
export class AppleSignInClientNative extends AppleSignInClient {
  override async request(request: AppleSignInRequest): Promise<AppleSignInAnswer> {
    try {
      const credential = await signInAsync({
        requestedScopes: request.scopes.map((scope) => scopes[scope]),
      });
      return {
        status: 'authorized',
        identityToken: credential.identityToken ?? undefined,
        authorizationCode: credential.authorizationCode ?? undefined,
      };
    } catch (error) {
      if (codeOf(error) === 'ERR_REQUEST_CANCELED') return { status: 'canceled' };
      throw error;
    }
  }
}
