// Addresses that belong to the deployment rather than to any one page.

/** The labour accounts service's mobile site, opened by the home entry "劳务Zonquil". */
export const LABOUR_SITE_URL = 'https://m.zonquil.com/';

/** The server holding the guide slideshow pictures, with the trailing "/"; empty: the API server. */
export const GUIDE_PICTURE_URL = '';

// The developer pages (test/*) talk to a development server of their own, not to the
// shell's host. The default is the stand-in server that `npm start` runs.
/** The development server's base address, with the trailing "/". */
export const DEV_SERVER_URL = 'http://127.0.0.1:8377/';
/** Sample account prefilled into the developer login form. */
export const DEV_SAMPLE_USERNAME = 'mendian01';
export const DEV_SAMPLE_PASSWORD = '123456';
/** Outside web address the developer pages link to and share. */
export const DEV_OUTSIDE_URL = 'https://www.example.com/';
/** Phone number the developer pages dial. */
export const DEV_PHONE = '13800138000';
/** Picture handed to the QQ shares of the developer pages. */
export const DEV_SHARE_PICTURE = DEV_SERVER_URL + 'upload/demo/share.png';
/** Demonstration upload server of the developer upload widget. */
export const DEV_UPLOAD_URL = DEV_SERVER_URL + '__standin/upload?category=demo';
