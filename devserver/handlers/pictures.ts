import { servePictureAddress } from '../pictures';
import { registerRawRoute } from '../rawRoutes';

// GET /pic/<kind>/<seed>_<w>x<h>.<jpg|png>?t=<title>&s=<subtitle>: a picture drawn on request
// (pictures/; unknown kinds and bad names are a 404).
registerRawRoute(({ req, res, url }) => servePictureAddress(req, res, url));
