// Tests always use the local platform services and a fixed server address.
process.env.EXPO_PUBLIC_SERVICES = 'local';
process.env.EXPO_PUBLIC_API_BASE_URL = 'http://127.0.0.1:4000/public/api/';
process.env.EXPO_PUBLIC_SIGNUP_ACCESS_KEY = '1234';
process.env.EXPO_PUBLIC_STORE_HOST = 'https://play.google.com';
