// Every handler module registers its routes when loaded; add new ones here.
import './equity';
import './mall';
import './member';
import './memberAccounts';
import './startup';
