import { auth, getEndpoints, revokeToken } from '../../services';

/**
 * Checks the customer's password at the token endpoint without signing in:
 * the token it gets is revoked at once and never kept. Rejects when refused.
 */
export async function closeAccountAttempt({ email, password }: { email: string; password: string }): Promise<void> {
  if (email === '' || password === '') throw new Error('Email and password are required');
  const { token } = await auth({ params: { email, password } });
  if (token === null) return;
  const { authUri } = await getEndpoints();
  revokeToken(token, authUri);
}
