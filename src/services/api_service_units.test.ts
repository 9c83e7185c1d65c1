/*
 * Checks the text form and key masking of the client's error through its constructor alone, so no
 * client or network is involved.
 */
import { WeatherServiceError } from './api_service';

describe('WeatherServiceError', () => {
  it.each([
    [
      'Error fetching current weather data: Bad response (400)',
      400,
      'ApiServiceException: Error fetching current weather data: Bad response (400) (Code: 400)',
    ],
    [
      'Error fetching current weather data: Connection error',
      undefined,
      'ApiServiceException: Error fetching current weather data: Connection error',
    ],
  ])('writes %p with code %p as its text form', (message, code, text) => {
    const error = new WeatherServiceError(message, code);
    // With code 400 the message gains " (Code: 400)", with undefined nothing; `errorMessage` stays
    // bare either way, so callers can quote it without the suffix.
    expect(String(error)).toBe(text);
    expect(error.errorMessage).toBe(message);
    expect(error.code).toBe(code);
  });

  it('masks an API key quoted in its text', () => {
    const error = new WeatherServiceError(
      'failed: GET /v1/current.json?key=0123456789abcdef0123456789abcd&q=1.0,2.0',
    );
    expect(String(error)).not.toContain('0123456789abcdef');
    expect(error.errorMessage).toContain('key=***');
  });
});
