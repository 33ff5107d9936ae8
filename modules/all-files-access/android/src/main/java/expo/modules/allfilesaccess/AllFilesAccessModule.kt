package expo.modules.allfilesaccess

import android.Manifest
import android.content.ActivityNotFoundException
import android.content.Context
import android.content.Intent
import android.content.pm.PackageManager
import android.net.Uri
import android.os.Build
import android.os.Environment
import android.provider.Settings
import androidx.core.content.ContextCompat
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// All-files access is a special permission: no runtime dialog, only a page in the system settings.
class AllFilesAccessModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  // Every request made while the settings page is open gets the answer read on return.
  private val waiting = mutableListOf<Promise>()
  private var inSettings = false

  override fun definition() = ModuleDefinition {
    Name("AllFilesAccess")

    Function("isGranted") { isGranted() }

    AsyncFunction("request") { promise: Promise ->
      // Before Android 11 there is no such page; the storage permission is asked for from JS.
      if (isGranted() || Build.VERSION.SDK_INT < Build.VERSION_CODES.R) {
        promise.resolve(isGranted())
        return@AsyncFunction
      }
      // Fetched before the request is stored: without an activity it fails here, and nothing is
      // left waiting to keep later requests from opening the settings.
      val activity = appContext.throwingActivity
      waiting.add(promise)
      if (waiting.size > 1) return@AsyncFunction
      val forThisApp = Intent(
        Settings.ACTION_MANAGE_APP_ALL_FILES_ACCESS_PERMISSION,
        Uri.parse("package:${context.packageName}")
      )
      // Some devices have only the list of all apps, not the page of one app.
      val allApps = Intent(Settings.ACTION_MANAGE_ALL_FILES_ACCESS_PERMISSION)
      val opened = listOf(forThisApp, allApps).any { intent ->
        try {
          activity.startActivity(intent)
          true
        } catch (e: ActivityNotFoundException) {
          false
        } catch (e: SecurityException) {
          false
        }
      }
      // Not opened: answered at once, which also clears what is stored.
      if (!opened) answerWaiting()
    }.runOnQueue(Queues.MAIN)

    // The settings page gives no result: the answer is read when the app is back in front.
    OnActivityEntersBackground {
      if (waiting.isNotEmpty()) inSettings = true
    }

    OnActivityEntersForeground {
      if (inSettings) {
        inSettings = false
        answerWaiting()
      }
    }
  }

  private fun answerWaiting() {
    val granted = isGranted()
    val answered = waiting.toList()
    waiting.clear()
    answered.forEach { it.resolve(granted) }
  }

  private fun isGranted(): Boolean =
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.R) {
      Environment.isExternalStorageManager()
    } else {
      ContextCompat.checkSelfPermission(context, Manifest.permission.WRITE_EXTERNAL_STORAGE) ==
        PackageManager.PERMISSION_GRANTED
    }
}
