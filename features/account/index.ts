export { Login } from './login/Login';
