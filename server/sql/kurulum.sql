-- Run at every start by the connecting user, before the numbered migrations.
-- Idempotent: roles are cluster-wide, so several installations and gateway
-- instances may share them. The lock keeps two starting instances apart.
select pg_advisory_xact_lock(7254101);

do $$
begin
  -- the caller's roles: never superuser, never above row-level security
  if not exists (select from pg_roles where rolname = 'anon') then
    create role anon nologin nosuperuser nobypassrls noinherit;
  end if;
  if not exists (select from pg_roles where rolname = 'authenticated') then
    create role authenticated nologin nosuperuser nobypassrls noinherit;
  end if;
  -- owns every table and every definer function; the migrations run as it
  if not exists (select from pg_roles where rolname = 'morvil_sahip') then
    create role morvil_sahip nologin nosuperuser nobypassrls;
  end if;
  if not pg_has_role(current_user, 'anon', 'member') then
    execute 'grant anon to ' || quote_ident(current_user);
  end if;
  if not pg_has_role(current_user, 'authenticated', 'member') then
    execute 'grant authenticated to ' || quote_ident(current_user);
  end if;
  if not pg_has_role(current_user, 'morvil_sahip', 'member') then
    execute 'grant morvil_sahip to ' || quote_ident(current_user);
  end if;
end $$;

create schema if not exists ic authorization morvil_sahip;
-- policies call the helpers of `ic` as the caller; its tables stay closed
grant usage on schema ic to anon, authenticated;
grant usage, create on schema public to morvil_sahip;
grant usage on schema public to anon, authenticated;
-- a new function is callable by nobody until its migration grants it
alter default privileges for role morvil_sahip revoke execute on functions from public;

create table if not exists ic.gocler (
  no integer primary key,
  ad text not null,
  uygulandi timestamptz not null default now()
);
alter table ic.gocler owner to morvil_sahip;
