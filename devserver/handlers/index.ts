// Every handler module registers its routes when loaded; add new ones here.
import './areas';
import './equity';
import './feeds';
import './login';
import './mall';
import './member';
import './memberAccounts';
import './objectStorage';
import './pictures';
import './sms';
import './startup';
import './tipoffs';
