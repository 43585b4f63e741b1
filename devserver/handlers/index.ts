// Every handler module registers its routes when loaded; add new ones here.
import './member';
import './startup';
