// The outside services, each registering its routes.
import './drive';
import './video';
import './weather';
import './rail';
import './news';
import './push';
import './forms';
import './maps';
import './weight';
import './authority2';
