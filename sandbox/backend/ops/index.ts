// Registers every root field the sandbox answers.
import './meta';
import './account';
import './onboarding';
import './investing';
import './portfolio';
import './content';
import './admin';
